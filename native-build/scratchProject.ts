// A copy of the project's configuration in a temporary folder, with the installed packages
// linked in, for generating the native projects without touching the work tree.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const COPIED = ['package.json', 'app.config.js', 'config', 'plugins', 'assets', 'modules'];

export interface ScratchProject {
  dir: string;
  /** Runs `expo` with the arguments and answers what it printed. */
  run(args: string[], env: Record<string, string>): string;
  remove(): void;
}

export function makeScratchProject(): ScratchProject {
  const dir = mkdtempSync(join(tmpdir(), 'native-build-'));
  for (const entry of COPIED) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return {
    dir,
    run(args, env) {
      return execFileSync('npx', ['expo', ...args], {
        cwd: dir,
        // A Metro cache of its own, so nothing built elsewhere with other settings is reused.
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          TMPDIR: mkdtempSync(join(tmpdir(), 'metro-')),
          ...env,
        },
        stdio: 'pipe',
        encoding: 'utf8',
      });
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}
