// Exports the web build for stand-ins on E2E_PORT_BASE+10/11/12 into dist-<base>.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const base = Number(process.env.E2E_PORT_BASE ?? 0);
if (!base) throw new Error('Set E2E_PORT_BASE, e.g. E2E_PORT_BASE=9100');
const host = 'http://127.0.0.1';
mkdirSync(`/tmp/metro-${base}`, { recursive: true });
// Settings are baked in when modules are transformed: a Metro cache of its own
// per port base keeps another build's addresses out of this one.
execSync(`npx expo export --platform web --output-dir dist-${base}`, {
  stdio: 'inherit',
  env: {
    ...process.env,
    TMPDIR: `/tmp/metro-${base}`,
    API_BASE_URL: `${host}:${base + 10}`,
    SMS_BASE_URL: `${host}:${base + 11}/`,
    LEGACY_SHOP_URL: `${host}:${base + 12}/`,
  },
});
