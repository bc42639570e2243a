import { serviceKey } from '@pellora/lib_base';
import type { View } from 'react-native';
import type { ComponentRef } from 'react';

import type { SignatureExport } from './signature_drawing';

/** The mounted view that draws the export (the phone captures it; the web draws on a canvas instead). */
export type SignatureExportView = ComponentRef<typeof View>;

/** Turns a drawing into PNG bytes; none when the platform cannot. */
export interface SignaturePngExporter {
  exportPng(drawing: SignatureExport, view: SignatureExportView | null): Promise<Uint8Array | undefined>;
}

export const SignaturePngExporterKey = serviceKey<SignaturePngExporter>('SignaturePngExporter');
