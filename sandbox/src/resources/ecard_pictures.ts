import { deflateSync } from 'node:zlib';

import { inksPixel, lineHeight, textWidth } from './card_font';

// The e-card pictures of the resource host: a member's card front, printed with the member's
// name, number and plan, and the brand's card of each classification, drawn here as PNGs so
// that nothing is fetched from outside.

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

/** What a member's card prints: the name, the member number, the plan and policy, the last day of cover. */
export interface PrintedCard {
  readonly name: string;
  readonly memberNumber: string;
  readonly plan: string;
  readonly policyNumber: string;
  /** dd/MM/yyyy. */
  readonly validTo: string;
}

interface PrintedLine {
  readonly text: string;
  readonly top: number;
  readonly scale: number;
  /** How much of the white the line takes over the card's colour (labels are fainter). */
  readonly ink: number;
}

const left = 36;
const width = 490;
const height = 310;

/** The lines of a card front: the member's (name large, then number, plan and cover), or the brand's card of a plan. */
function printedLines(classification: string, card: PrintedCard | undefined): PrintedLine[] {
  if (card === undefined) {
    return [
      { text: 'PELLORA', top: 182, scale: 3, ink: 1 },
      { text: `${classification === 'default' ? 'MEMBER' : classification} CARD`, top: 220, scale: 2, ink: 0.8 },
    ];
  }
  // A long name is drawn smaller rather than cut.
  const nameScale = textWidth(card.name, 3) <= width - 2 * left ? 3 : 2;
  return [
    { text: card.name, top: 172, scale: nameScale, ink: 1 },
    { text: `MEMBER NO. ${card.memberNumber}`, top: 210, scale: 2, ink: 0.9 },
    { text: `PLAN ${card.plan}  POLICY ${card.policyNumber}`, top: 236, scale: 2, ink: 0.9 },
    { text: `VALID TO ${card.validTo}`, top: 262, scale: 2, ink: 0.75 },
  ];
}

/**
 * A 490 × 310 card front: a diagonal gradient by classification, a chip and a round badge, and
 * the card's texts in a dot font: the member's name, number, plan, policy and cover when `card`
 * is given, the brand and the plan's name otherwise.
 */
export function eCardPicture(classification: string, card?: PrintedCard): Buffer {
  const { from, to } = palettes[classification] ?? palettes['default']!;
  const lines = printedLines(classification, card);
  const rows: Buffer[] = [];
  const inRect = (x: number, y: number, rectLeft: number, top: number, w: number, h: number) =>
    x >= rectLeft && x < rectLeft + w && y >= top && y < top + h;
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const rowLines = lines.filter((line) => y >= line.top && y < line.top + lineHeight(line.scale));
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let pixel: Rgb = [0, 1, 2].map((i) => Math.round(from[i]! + (to[i]! - from[i]!) * t)) as unknown as Rgb;
      const badge = (x - 430) ** 2 + (y - 60) ** 2 < 28 ** 2;
      const chipArea = inRect(x, y, left, 100, 56, 42);
      const inked = rowLines.find((line) => inksPixel(line.text, left, line.top, line.scale, x, y));
      // The brand's badge: a white disc with the red cross of its mark.
      const cross =
        (Math.abs(x - 430) < 6 && Math.abs(y - 60) < 16) || (Math.abs(y - 60) < 6 && Math.abs(x - 430) < 16);
      if (badge) pixel = cross ? [219, 0, 17] : [255, 255, 255];
      else if (chipArea) pixel = [232, 196, 120];
      else if (inked !== undefined)
        pixel = pixel.map((value) => Math.round(value + (255 - value) * inked.ink)) as unknown as Rgb;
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
