// Searches what a test run printed for the demo accounts' secrets: passwords (also
// the payment password, which is the same), their hashes, salts, openids, the
// one-time code, and anything shaped like a token or sign (an MD5 digest).
import { pbkdf2Sync } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

function quoted(source, pattern) {
  return [...source.matchAll(pattern)].map((match) => match[1]);
}

/** The demo secrets as [kind, value], read from the stand-ins' demo data. */
export function demoSecrets() {
  const accounts = readFileSync(join(root, 'servers/demo/accounts.ts'), 'utf8');
  const codes = readFileSync(join(root, 'servers/demo/smsCodes.ts'), 'utf8');
  const [password] = quoted(accounts, /DEMO_PASSWORD = '([^']+)'/g);
  const salts = quoted(accounts, /salt: '([^']+)'/g);
  const secrets = [
    ['password', password],
    ...quoted(accounts, /plainPassword: '([^']+)'/g).map((value) => ['password', value]),
    ...salts.map((salt) => ['salt', salt]),
    ...salts.map((salt) => [
      'password hash',
      pbkdf2Sync(password, salt, 10_000, 32, 'sha256').toString('hex'),
    ]),
    ...quoted(accounts, /openid: '([^']+)'/g).map((value) => ['openid', value]),
    ...quoted(codes, /DEMO_SMS_CODE = '([^']+)'/g).map((value) => ['one-time code', value]),
  ];
  if (!password || salts.length === 0) throw new Error('secrets scan: demo accounts not found');
  return secrets;
}

// A token or sign is an MD5 digest in hex; no other 32-hex-digit run is printed.
const DIGEST = /(?<![0-9a-f])[0-9a-f]{32}(?![0-9a-f])/gi;

/** Every line of `files` that holds a secret, as "file:line: kind: the line with it masked". */
export function scanFiles(files, secrets = demoSecrets()) {
  const hits = [];
  for (const file of files.filter((name) => existsSync(name))) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, index) => {
        let masked = line.replace(DIGEST, '«digest»');
        const found = secrets.find(([, value]) => masked.includes(value));
        const kind = found?.[0] ?? (masked !== line ? 'token or sign' : null);
        if (kind === null) return;
        for (const [name, value] of secrets) masked = masked.split(value).join(`«${name}»`);
        hits.push(`${file}:${index + 1}: ${kind}: ${masked.trim().slice(0, 200)}`);
      });
  }
  return hits;
}
