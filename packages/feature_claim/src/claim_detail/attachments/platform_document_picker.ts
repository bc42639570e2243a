import { LocalFileModel } from '@pellora/core_document_b2b';
import type { ServiceLocator } from '@pellora/lib_base';

import { type ClaimDocumentPicker, ClaimDocumentSource } from './claim_document_picker';

const accepted: Readonly<Record<ClaimDocumentSource, string>> = Object.freeze({
  [ClaimDocumentSource.photo]: 'image/jpeg,image/png',
  [ClaimDocumentSource.camera]: 'image/jpeg,image/png',
  [ClaimDocumentSource.pdf]: 'application/pdf',
});

function fallbackType(source: ClaimDocumentSource): string {
  return source === ClaimDocumentSource.pdf ? 'application/pdf' : 'image/jpeg';
}

/**
 * The browser's picker: a file input of the page. Each picked file is read
 * from a blob address of the page, which the upload opens like a file on the
 * phone. The addresses live as long as the page.
 */
export class BrowserDocumentPicker implements ClaimDocumentPicker {
  pick(source: ClaimDocumentSource): Promise<readonly LocalFileModel[]> {
    if (typeof document === 'undefined') return Promise.resolve([]);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accepted[source];
      input.multiple = source === ClaimDocumentSource.photo;
      if (source === ClaimDocumentSource.camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (files: readonly File[]) => {
        input.remove();
        resolve(
          files.map(
            (file) =>
              new LocalFileModel(URL.createObjectURL(file), file.name, file.type || fallbackType(source), file.size),
          ),
        );
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** The web build's document picker. */
export function createClaimDocumentPicker(_locator: ServiceLocator): ClaimDocumentPicker {
  return new BrowserDocumentPicker();
}
