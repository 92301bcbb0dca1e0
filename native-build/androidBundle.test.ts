// The Android bundle holds the real bridges and none of the stand-ins' answers or test hooks.
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { makeScratchProject, ScratchProject } from './scratchProject';

let project: ScratchProject;
let bundle: string;

beforeAll(() => {
  project = makeScratchProject();
  // The bundle needs the app's sources too.
  for (const entry of ['src', 'index.ts', 'tsconfig.json', 'babel.config.js']) {
    cpSync(join(__dirname, '..', entry), join(project.dir, entry), { recursive: true });
  }
  project.run(['export', '--platform', 'android', '--output-dir', 'export'], {});
  const folder = join(project.dir, 'export/_expo/static/js/android');
  const [file] = readdirSync(folder);
  bundle = readFileSync(join(folder, file), 'latin1');
}, 300000);
afterAll(() => project?.remove());

it.each([
  '__standIns',
  '__push',
  'standin-registration-id',
  'standin-trade',
  'wechat.payErrCode',
  'alipay.resultStatus',
  'apk.downloadId',
  'overrideSettings',
  'overrideRequestTimeout',
])('holds no stand-in marker or test hook %s', (marker) => expect(bundle.includes(marker)).toBe(false));

it.each([
  'WechatSdk',
  'AlipaySdk',
  'ProcessExit',
  'JPushModule',
  'createDownloadTask',
  'carries no build settings',
])('holds the native bridge on %s', (marker) => expect(bundle.includes(marker)).toBe(true));

it('holds the stop for a build that embedded no settings, and no stand-in defaults to fall back on', () => {
  expect(bundle.includes('carries no build settings')).toBe(true);
  expect(bundle.includes('wx0000000000demo')).toBe(false);
});

it('carries the icon fonts cut down to the listed glyphs, never a whole one', () => {
  const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
  const filesUnder = (dir: string) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .map((name) => join(dir, name))
      .filter((file) => statSync(file).isFile());
  const wholeFonts = join(
    __dirname,
    '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  );
  const whole = new Set(filesUnder(wholeFonts).map(digest));
  const shipped = new Set(filesUnder(join(project.dir, 'export')).map(digest));
  expect([...whole].filter((font) => shipped.has(font))).toEqual([]);
  for (const subset of ['MaterialIcons', 'MaterialCommunityIcons']) {
    expect(shipped.has(digest(join(__dirname, `../assets/fonts/${subset}.subset.ttf`)))).toBe(true);
  }
});
