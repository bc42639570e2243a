import { PdfPageTracker, pdfPositionOf, type PageBox } from '../pdf_page_tracker';

/** Three pages 1000 high with gaps of 8, in a viewport 600 high. */
const pages: PageBox[] = [
  { top: 0, height: 1000 },
  { top: 1008, height: 1000 },
  { top: 2016, height: 1000 },
];

describe('where the reader is', () => {
  it.each([
    [0, 1, false],
    [700, 1, false], // the middle (1000) falls in the gap below page 1
    [709, 2, false],
    [1650, 2, false], // 234 of page 3 in view: less than half of the viewport
    [1716, 3, true], // page 3 under the middle, 300 of it in view: half of the viewport
    [2416, 3, true], // the end of the column
  ])('scrolled to %d: page %d, last page shown %s', (scrollTop, page, lastPageShown) => {
    expect(pdfPositionOf(pages, scrollTop, 600)).toEqual({ page, total: 3, lastPageShown });
  });

  it('counts a document that fits the viewport as read to its last page', () => {
    expect(pdfPositionOf([{ top: 0, height: 400 }], 0, 600)).toEqual({ page: 1, total: 1, lastPageShown: true });
  });

  it('has no page before the document is laid out', () => {
    expect(pdfPositionOf([], 0, 600)).toEqual({ page: 0, total: 0, lastPageShown: false });
  });
});

describe('the PDF view callbacks', () => {
  it('reports each page change once and the last page once per document', () => {
    const onPageChanged = jest.fn();
    const onLastPageShown = jest.fn();
    const tracker = new PdfPageTracker(() => ({ onPageChanged, onLastPageShown }));

    for (const scrollTop of [0, 10, 709, 800, 2416, 2000, 2416]) tracker.update(pdfPositionOf(pages, scrollTop, 600));

    expect(onPageChanged.mock.calls).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(onLastPageShown).toHaveBeenCalledTimes(1);

    tracker.reset();
    tracker.update(pdfPositionOf(pages, 2416, 600));
    expect(onPageChanged).toHaveBeenLastCalledWith(3, 3);
    expect(onLastPageShown).toHaveBeenCalledTimes(2);
  });

  it('calls the callbacks of the latest render', () => {
    let onPageChanged = jest.fn();
    const tracker = new PdfPageTracker(() => ({ onPageChanged }));
    tracker.update(pdfPositionOf(pages, 0, 600));
    onPageChanged = jest.fn();
    tracker.update(pdfPositionOf(pages, 1200, 600));
    expect(onPageChanged).toHaveBeenCalledWith(2, 3);
  });
});
