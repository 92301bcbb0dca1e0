// Writes the demo pictures under servers/assets/images/: solid tiles with a simple
// pattern, small enough to commit. Run with `npx tsx servers/tools/makeDemoPictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
type Pattern = (x: number, y: number, size: number) => boolean;

const SIZE = 240;

const patterns: Record<string, Pattern> = {
  stripes: (x, y) => (x + y) % 40 < 14,
  dots: (x, y) => ((x % 40) - 20) ** 2 + ((y % 40) - 20) ** 2 < 64,
  checker: (x, y) => (Math.floor(x / 30) + Math.floor(y / 30)) % 2 === 0,
  bands: (_x, y) => y % 48 < 16,
  circle: (x, y, size) => (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size * 0.32) ** 2,
  rings: (x, y, size) => Math.floor(Math.hypot(x - size / 2, y - size / 2) / 18) % 2 === 0,
  diamond: (x, y, size) => Math.abs(x - size / 2) + Math.abs(y - size / 2) < size * 0.36,
  cross: (x, y, size) => Math.abs(x - size / 2) < size * 0.1 || Math.abs(y - size / 2) < size * 0.1,
  grid: (x, y) => x % 30 < 4 || y % 30 < 4,
  frame: (x, y, size) => Math.min(x, y, size - 1 - x, size - 1 - y) % 36 < 12,
};

interface Picture {
  file: string;
  background: Rgb;
  ink: Rgb;
  pattern: keyof typeof patterns;
}

const pictures: Picture[] = [
  { file: 'category-skincare.png', background: [77, 207, 209], ink: [225, 248, 248], pattern: 'stripes' },
  { file: 'category-makeup.png', background: [252, 90, 61], ink: [255, 222, 214], pattern: 'dots' },
  { file: 'category-body.png', background: [170, 150, 218], ink: [236, 230, 250], pattern: 'checker' },
  { file: 'category-tools.png', background: [255, 171, 64], ink: [255, 236, 204], pattern: 'bands' },
  { file: 'goods-serum.png', background: [224, 242, 241], ink: [38, 166, 154], pattern: 'circle' },
  { file: 'goods-mask.png', background: [252, 228, 236], ink: [236, 64, 122], pattern: 'rings' },
  { file: 'goods-lipstick.png', background: [255, 235, 238], ink: [198, 40, 40], pattern: 'diamond' },
  { file: 'goods-cushion.png', background: [255, 243, 224], ink: [230, 126, 34], pattern: 'cross' },
  { file: 'goods-lotion.png', background: [232, 245, 233], ink: [67, 160, 71], pattern: 'grid' },
  { file: 'goods-device.png', background: [232, 234, 246], ink: [57, 73, 171], pattern: 'frame' },
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(picture: Picture): Buffer {
  const rowLength = 1 + SIZE * 3;
  const raw = Buffer.alloc(rowLength * SIZE);
  const draw = patterns[picture.pattern];
  for (let y = 0; y < SIZE; y += 1) {
    raw[y * rowLength] = 0; // filter: none
    for (let x = 0; x < SIZE; x += 1) {
      const colour = draw(x, y, SIZE) ? picture.ink : picture.background;
      raw.set(colour, y * rowLength + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = join(__dirname, '..', 'assets', 'images');
for (const picture of pictures) {
  const png = encodePng(picture);
  writeFileSync(join(folder, picture.file), png);
  process.stdout.write(`${picture.file}: ${png.length} bytes\n`);
}
