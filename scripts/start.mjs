// npm start: install what is missing, build the web app, serve it with the stand-in servers.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const run = (command) => execSync(command, { stdio: 'inherit' });

if (!existsSync('node_modules/.package-lock.json')) run('npm ci');
// A Metro cache of its own: settings from the environment are baked in at build time.
run(`TMPDIR=${mkdtempSync(join(tmpdir(), 'metro-'))} npx expo export --platform web --output-dir dist`);
const preview = spawn('npx', ['tsx', 'scripts/preview.ts'], { stdio: 'inherit' });
const stop = () => preview.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
preview.on('exit', (code) => process.exit(code ?? 0));
