// npm run icon-fonts: cuts each icon font down to the glyphs the app lists and
// writes the subsets the app loads (committed, so every build uses the same files).
// With --check it only reads the committed subsets and fails when one holds a
// code point more or less than the list.
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

import { ICON_FONT_SUBSETS } from './iconFontSubsets.ts';
import { codePointsOfFont } from './fontCodePoints.mts';

async function write(): Promise<void> {
  for (const { whole, subset, codePoints } of ICON_FONT_SUBSETS) {
    const text = String.fromCodePoint(...codePoints);
    const font = await subsetFont(readFileSync(whole), text, { targetFormat: 'truetype' });
    writeFileSync(subset, font);
    console.log(`${subset}: ${codePoints.length} glyphs, ${font.length} B`);
  }
}

async function check(): Promise<void> {
  let faults = 0;
  for (const { subset, codePoints } of ICON_FONT_SUBSETS) {
    const held = new Set(codePointsOfFont(readFileSync(subset)));
    const listed = new Set(codePoints);
    const hex = (points: number[]) => points.map((point) => point.toString(16)).join(' ') || '-';
    const missing = codePoints.filter((point) => !held.has(point));
    const extra = [...held].filter((point) => !listed.has(point));
    if (missing.length || extra.length) {
      faults += 1;
      console.error(`${subset}: missing ${hex(missing)}; not listed ${hex(extra)}. Run npm run icon-fonts.`);
    }
  }
  if (faults) process.exit(1);
  console.log('icon font subsets hold exactly the listed glyphs');
}

void (process.argv.includes('--check') ? check() : write());
