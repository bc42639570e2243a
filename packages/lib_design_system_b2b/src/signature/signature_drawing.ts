/** A point of a stroke, in the drawing surface's coordinates. */
export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** The points of one finger-down-to-finger-up movement; a single point is a dot. */
export type SignatureStroke = readonly SignaturePoint[];

/** Width of the black pen. */
export const signaturePenWidth = 3;

/** Height of the exported image, in pixels. */
export const signatureExportHeight = 100;

/** What an export draws: the strokes moved into an image `width` × `height`, on a transparent background. */
export interface SignatureExport {
  readonly width: number;
  readonly height: number;
  readonly penWidth: number;
  readonly strokes: readonly SignatureStroke[];
}

/** The SVG path of a stroke of two points or more. */
export function strokePath(stroke: SignatureStroke): string {
  return stroke.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}

/**
 * The drawing cropped to its strokes plus the pen width on every side and
 * centred vertically in an image `height` high (scaled down only when it is
 * taller than that). None for a drawing without a point.
 */
export function signatureExportOf(
  strokes: readonly SignatureStroke[],
  penWidth: number = signaturePenWidth,
  height: number = signatureExportHeight,
): SignatureExport | undefined {
  const points = strokes.flat();
  if (points.length === 0) return undefined;
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const contentHeight = maxY - minY + 2 * penWidth;
  const scale = Math.min(1, height / contentHeight);
  const width = Math.max(1, Math.ceil((maxX - minX + 2 * penWidth) * scale));
  const top = (height - contentHeight * scale) / 2;
  const move = (point: SignaturePoint): SignaturePoint => ({
    x: (point.x - minX + penWidth) * scale,
    y: top + (point.y - minY + penWidth) * scale,
  });
  return Object.freeze({
    width,
    height,
    penWidth: penWidth * scale,
    strokes: Object.freeze(strokes.filter((stroke) => stroke.length > 0).map((stroke) => stroke.map(move))),
  });
}

/** Base64 of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/** The bytes of a Base64 text. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at++) bytes[at] = binary.charCodeAt(at);
  return bytes;
}
