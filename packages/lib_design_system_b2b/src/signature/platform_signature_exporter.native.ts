import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from './signature_drawing';
import type { SignaturePngExporter } from './signature_png_exporter';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The phone's export: a capture of the view that draws the export, at its size in pixels. */
export const platformSignatureExporter: SignaturePngExporter = {
  async exportPng(drawing, view) {
    if (view === null) return undefined;
    await nextFrame();
    const base64 = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: drawing.width,
      height: drawing.height,
    });
    return base64ToBytes(base64);
  },
};
