/*
 * Redraws an export's strokes on an off-screen canvas, reads the canvas as a PNG data URL and
 * decodes the part after the comma into bytes. Without a document or a 2D context it answers
 * undefined instead of failing.
 */
import { base64ToBytes, type SignatureExport } from './signature_drawing';
import type { SignaturePngExporter } from './signature_png_exporter';

function drawOnCanvas(drawing: SignatureExport): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  // Sized before the pen is set up, because setting a canvas's size resets its context.
  canvas.width = drawing.width;
  canvas.height = drawing.height;
  const context = canvas.getContext('2d');
  if (context === null) return undefined;
  context.strokeStyle = '#000000';
  context.fillStyle = '#000000';
  context.lineWidth = drawing.penWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of drawing.strokes) {
    const [first, ...rest] = stroke;
    if (first === undefined) continue;
    context.beginPath();
    // A path with only a starting point strokes nothing, so a dot is filled as a circle as wide as
    // the pen.
    if (rest.length === 0) {
      context.arc(first.x, first.y, drawing.penWidth / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(first.x, first.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
  return canvas.toDataURL('image/png');
}

/** The web build's export: the strokes drawn again on a canvas of the export's size. */
export const platformSignatureExporter: SignaturePngExporter = {
  async exportPng(drawing) {
    const url = drawOnCanvas(drawing);
    // In "data:image/png;base64,iVBORw==" the comma is at 21, so the Base64 starts at 22.
    const comma = url?.indexOf(',') ?? -1;
    return url === undefined || comma < 0 ? undefined : base64ToBytes(url.slice(comma + 1));
  },
};
