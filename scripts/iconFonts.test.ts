// The committed icon fonts hold exactly the glyphs the app lists: a glyph added
// to a table without `npm run icon-fonts` would draw as an empty box, and one
// left in the font after its name went would be carried for nothing.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

it('the icon font subsets hold exactly the listed code points', () => {
  const printed = execFileSync('npx', ['tsx', 'scripts/iconFonts.mts', '--check'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: 'pipe',
  });
  expect(printed).toContain('hold exactly the listed glyphs');
});
