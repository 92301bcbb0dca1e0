// The app's own settings module (the other tests get src/testing/testSettings.ts in its place).
import { buildSettings } from './settingsDefaults';

async function loadWith(expoConfig: unknown): Promise<() => unknown> {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
  const { settings } = await import('./settings');
  return settings;
}

afterEach(() => jest.dontMock('expo-constants'));

it('reads the settings the build embedded', async () => {
  const embedded = buildSettings({ API_BASE_URL: 'https://api.brand.test' });
  expect((await loadWith({ extra: { settings: embedded } }))()).toBe(embedded);
});

it.each`
  expoConfig
  ${null}
  ${{}}
  ${{ extra: {} }}
`('stops at start, naming the fault, when the build embedded none: $expoConfig', async ({ expoConfig }) => {
  await expect(loadWith(expoConfig)).rejects.toThrow(/carries no build settings/);
});
