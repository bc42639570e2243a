/*
 * Checks which viewer a tapped claim document leads to, comparing plain result objects so that no
 * screen is needed. Each of the first two groups builds one claim, takes its document list once
 * and runs a table of positions against the expected opening. A current claim finds a document's
 * address in a separate list of links and goes by content type, while a legacy upload carries its
 * own address and is judged by that. The last table tests the address check by itself.
 */
import { FileDownloadLink } from '@pellora/core_claim';

import { currentClaim, legacyClaim } from '../../__tests__/support/claims_world';
import { currentClaimDocumentOpening, isSafeExternalAddress, legacyDocumentOpening } from '../document_opening';

describe('opening a document of a current claim', () => {
  // The images sit at positions 0, 2 and 3 with a PDF between them, so a position in the list
  // differs from a page in the gallery: d3 is document 2 but page 1. The mixed case of some types
  // covers matching that ignores case.
  const docs = currentClaim({
    supporting_docs: [
      { uuid: 'd1', original_file_name: 'one.png', content_type: 'image/png' },
      { uuid: 'd2', original_file_name: 'invoice.pdf', content_type: 'Application/PDF' },
      { uuid: 'd3', original_file_name: 'two.JPG', content_type: 'IMAGE/JPEG' },
      { uuid: 'd4', original_file_name: 'three.png', content_type: 'image/png' },
      { uuid: 'd5', original_file_name: 'notes.txt', content_type: 'text/plain' },
    ],
  }).supportingDocs;
  // Links are matched to documents by id, not by position, so a row can drop one link without
  // shifting the others.
  const links = ['d1', 'd2', 'd3', 'd4', 'd5'].map((id) => new FileDownloadLink({ id, url: `https://files/${id}` }));

  // With d1's link removed, the gallery holds d3 and d4, so document 3 opens at page 1 instead of
  // page 2. The slice keeps only d1's link, which leaves the PDF at position 1 without one.
  it.each([
    [
      'a PDF in the viewer under its file name',
      1,
      links,
      { kind: 'pdf', url: 'https://files/d2', title: 'invoice.pdf' },
    ],
    [
      'an image in the gallery of the images, at the tapped one',
      2,
      links,
      { kind: 'gallery', urls: ['https://files/d1', 'https://files/d3', 'https://files/d4'], initialPage: 1 },
    ],
    [
      'the gallery without the images that have no link',
      3,
      links.filter((link) => link.id !== 'd1'),
      { kind: 'gallery', urls: ['https://files/d3', 'https://files/d4'], initialPage: 1 },
    ],
    ['nothing for a type that is neither', 4, links, { kind: 'nothing' }],
    ['nothing for a document without a link', 1, links.slice(0, 1), { kind: 'nothing' }],
    ['nothing without links', 0, [], { kind: 'nothing' }],
    ['nothing for a position outside the list', 9, links, { kind: 'nothing' }],
  ])('opens %s', (_name, index, given, expected) => {
    expect(currentClaimDocumentOpening(docs, given, index)).toEqual(expected);
  });
});

describe('opening a document of a legacy claim', () => {
  // The last two addresses are turned away by their scheme before the kind of file is looked at;
  // form.docx shows that a document which is neither PDF nor image does open over https.
  const uploads = legacyClaim({
    file_uploads: [
      { id: 1, original_file_name: 'invoice.pdf', relative_path: 'https://legacy.example/files/invoice.pdf' },
      { id: 2, original_file_name: 'a.png', relative_path: 'https://legacy.example/files/a.png' },
      { id: 3, original_file_name: 'b.jpg', relative_path: 'https://legacy.example/files/b.jpg' },
      { id: 4, original_file_name: 'form.docx', relative_path: 'https://legacy.example/files/form.docx' },
      { id: 5, original_file_name: 'old.doc', relative_path: 'http://legacy.example/files/old.doc' },
      { id: 6, original_file_name: 'run.doc', relative_path: 'javascript:alert(1)//.doc' },
    ],
  }).fileUploads;

  // For position 2 the image filter keeps a.png and b.jpg, and looking up id 3 among them gives
  // page 1. Position 6 is one past the six uploads.
  it.each([
    [
      'a PDF in the viewer titled with its name',
      0,
      { kind: 'pdf', url: 'https://legacy.example/files/invoice.pdf', title: 'invoice.pdf' },
    ],
    [
      'the gallery of two images at the second for the third document',
      2,
      {
        kind: 'gallery',
        urls: ['https://legacy.example/files/a.png', 'https://legacy.example/files/b.jpg'],
        initialPage: 1,
      },
    ],
    ['any other https document in another app', 3, { kind: 'external', url: 'https://legacy.example/files/form.docx' }],
    ['nothing for an address that is not https', 4, { kind: 'nothing' }],
    ['nothing for a script address', 5, { kind: 'nothing' }],
    ['nothing past the end of the list', 6, { kind: 'nothing' }],
  ])('opens %s', (_name, index, expected) => {
    expect(legacyDocumentOpening(uploads, index)).toEqual(expected);
  });

  // The scheme is compared in lower case, so capitals pass. The relative address has the right
  // scheme but no host, and both are required.
  it.each([
    ['https://host/a', true],
    ['HTTPS://host/a', true],
    ['http://host/a', false],
    ['https:relative', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
  ])('hands %s to another app: %s', (address, safe) => {
    expect(isSafeExternalAddress(address)).toBe(safe);
  });
});
