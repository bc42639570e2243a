import { deflateSync } from 'node:zlib';

// The e-card pictures of the resource host: a card front per classification,
// drawn here as a PNG so that nothing is fetched from outside.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** The colours of a card front by classification; any other classification is drawn like the default card. */
const palettes: Readonly<Record<string, { from: Rgb; to: Rgb }>> = {
  GOLD: { from: [176, 0, 14], to: [219, 0, 17] },
  JUNIOR: { from: [0, 120, 140], to: [0, 176, 194] },
  default: { from: [70, 70, 70], to: [120, 120, 120] },
};

/** A 490 × 310 card front: a diagonal gradient, a round badge and light bars where the card's texts sit. */
export function eCardPicture(classification: string): Buffer {
  const width = 490;
  const height = 310;
  const { from, to } = palettes[classification] ?? palettes['default']!;
  const rows: Buffer[] = [];
  const inRect = (x: number, y: number, left: number, top: number, w: number, h: number) =>
    x >= left && x < left + w && y >= top && y < top + h;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let pixel: Rgb = [0, 1, 2].map((i) => Math.round(from[i]! + (to[i]! - from[i]!) * t)) as unknown as Rgb;
      const badge = (x - 430) ** 2 + (y - 60) ** 2 < 28 ** 2;
      const bars = inRect(x, y, 36, 196, 240, 18) || inRect(x, y, 36, 228, 170, 12) || inRect(x, y, 36, 252, 120, 12);
      const chipArea = inRect(x, y, 36, 100, 56, 42);
      if (badge || bars) pixel = [255, 255, 255];
      else if (chipArea) pixel = [232, 196, 120];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
