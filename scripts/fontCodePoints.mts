// The code points a font's character map holds, read with HarfBuzz.
import { Blob, Face } from 'harfbuzzjs';

export function codePointsOfFont(font: Uint8Array): number[] {
  const face = new Face(new Blob(font), 0);
  return [...face.collectUnicodes()];
}
