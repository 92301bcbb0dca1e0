// Exports the web build for stand-ins on E2E_PORT_BASE+10/11/12 into dist-<base>.
import { execSync } from 'node:child_process';

const base = Number(process.env.E2E_PORT_BASE ?? 0);
if (!base) throw new Error('Set E2E_PORT_BASE, e.g. E2E_PORT_BASE=9100');
const host = 'http://127.0.0.1';
execSync(`npx expo export --platform web --output-dir dist-${base}`, {
  stdio: 'inherit',
  env: {
    ...process.env,
    API_BASE_URL: `${host}:${base + 10}`,
    SMS_BASE_URL: `${host}:${base + 11}/`,
    LEGACY_SHOP_URL: `${host}:${base + 12}/`,
  },
});
