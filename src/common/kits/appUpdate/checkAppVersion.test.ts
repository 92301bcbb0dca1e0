import { rootBuilt } from '@/core/rootBuilt';
import { packageInfo } from '@/platform/packageInfo';
import { setUpCannedServer } from '@/testing/cannedServer';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';

import { checkAppVersion, checkAppVersionFromTab } from './checkAppVersion';
import { UpdateDialog } from './UpdateDialog';

const canned = setUpCannedServer();
const printed = captureLogLines({ eachTest: true });
let show: jest.SpyInstance;

beforeAll(() => rootBuilt.mark());
beforeEach(() => {
  jest.spyOn(packageInfo, 'version').mockReturnValue('1.2.0');
  show = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkAppVersion', () => {
  it.each([
    ['the installed version', '{"data":"1.2.0"}', false],
    ['an older version', '{"data":"1.1.0"}', true],
    ['a newer version', '{"success":true,"data":"1.3.0"}', true],
    ['no "data"', '{"success":false}', false],
    ['an empty "data"', '{"data":""}', false],
    ['a number as "data"', '{"data":1.3}', false],
    ['a list', '["1.3.0"]', false],
  ])('%s: dialog %s', async (_case, body, opens) => {
    canned.serve(body);
    await checkAppVersion();
    expect(show).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    ['a captive portal page', '<html><body>请登录 Wi-Fi</body></html>', 'text/html'],
    ['a text', '1.3.0', 'text/plain'],
  ])('opens nothing for %s', async (_case, body, contentType) => {
    canned.serve(body, contentType);
    await checkAppVersion();
    expect(show).not.toHaveBeenCalled();
  });
});

describe("checkAppVersionFromTab, the home and service tabs' check", () => {
  it.each([
    ['a newer version', '{"data":"1.3.0"}', '1.3.0', true],
    ['no "data"', '{"success":false}', 'undefined', false],
    ['a number as "data"', '{"data":1.3}', '1.3', false],
  ])(
    '%s (%s): prints %s first, and opens the dialog only for a version text',
    async (_case, body, line, opens) => {
      canned.serve(body);
      checkAppVersionFromTab('HomeController');
      await requestsDone();
      expect(printed.filter((printedLine) => printedLine !== 'response.data != null')[0]).toBe(line);
      expect(show).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('logs a failed check instead of throwing it', async () => {
    canned.serve('{"data":"1.3.0"}');
    show.mockRejectedValueOnce(new Error('no navigator'));
    checkAppVersionFromTab('ServiceController');
    await requestsDone();
    expect(printed).toContain('ServiceController: version check failed');
  });
});
