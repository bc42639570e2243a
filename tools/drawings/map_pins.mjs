// Draws the clinic map's two pins (a clinic, the selected clinic) as PNG files at 1x, 2x and 3x:
//   node tools/drawings/map_pins.mjs
// A teardrop with a white dot, its tip at the bottom centre (the marker's anchor), drawn with 4x4
// supersampling so the edges are smooth. Only Node's own modules: the pictures are ours, not a
// marker set of a map library.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../packages/feature_clinic/assets/images');

/** Logical size of a pin (1x), in points. */
const width = 30;
const height = 40;

const pins = {
  // Slate blue: a clinic of the page.
  map_pin_normal: { fill: [0x3d, 0x5a, 0x80], edge: [0x24, 0x3b, 0x55] },
  // The brand's red: the clinic of the card shown.
  map_pin_selected: { fill: [0xdb, 0x00, 0x11], edge: [0x8f, 0x00, 0x0b] },
};

/** What covers a point of the 1x drawing: 0 nothing, 1 the edge, 2 the fill, 3 the white dot. */
function layerAt(x, y) {
  const cx = width / 2;
  const r = width / 2 - 1;
  const cy = r + 1;
  const tipY = height - 0.5;
  const d = Math.hypot(x - cx, y - cy);
  // The tail: the two tangents from the tip to the head's circle.
  const dy = tipY - cy;
  const tangentAngle = Math.asin(r / dy);
  const tangentY = cy + (r * r) / dy;
  const inTail = y >= tangentY && y <= tipY && Math.abs(x - cx) <= (tipY - y) * Math.tan(tangentAngle);
  const inside = d <= r || inTail;
  if (!inside) return 0;
  const innerR = r - 1.6;
  const innerTail = y >= tangentY && y <= tipY - 2.6 && Math.abs(x - cx) <= (tipY - 2.6 - y) * Math.tan(tangentAngle);
  if (d <= r * 0.36) return 3;
  if (d <= innerR || innerTail) return 2;
  return 1;
}

function crcTable() {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const table = crcTable();
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixelsWide, pixelsHigh, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixelsWide, 0);
  header.writeUInt32BE(pixelsHigh, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((pixelsWide * 4 + 1) * pixelsHigh);
  for (let y = 0; y < pixelsHigh; y += 1) {
    rows[y * (pixelsWide * 4 + 1)] = 0;
    rgba.copy(rows, y * (pixelsWide * 4 + 1) + 1, y * pixelsWide * 4, (y + 1) * pixelsWide * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function draw({ fill, edge }, scale) {
  const w = width * scale;
  const h = height * scale;
  const samples = 4;
  const rgba = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const layer = layerAt((px + (sx + 0.5) / samples) / scale, (py + (sy + 0.5) / samples) / scale);
          if (layer === 0) continue;
          const colour = layer === 3 ? [255, 255, 255] : layer === 2 ? fill : edge;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const offset = (py * w + px) * 4;
      if (a > 0) {
        rgba[offset] = Math.round(r / a);
        rgba[offset + 1] = Math.round(g / a);
        rgba[offset + 2] = Math.round(b / a);
      }
      rgba[offset + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return png(w, h, rgba);
}

mkdirSync(out, { recursive: true });
for (const [name, colours] of Object.entries(pins)) {
  for (const scale of [1, 2, 3]) {
    const file = join(out, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);
    writeFileSync(file, draw(colours, scale));
  }
}
console.log(`pins written to ${out}`);
