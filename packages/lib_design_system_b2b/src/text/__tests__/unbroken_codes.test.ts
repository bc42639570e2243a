/*
 * Checks, over a small table of texts, how `splitReferenceNumbers` cuts a text into ordered runs;
 * the empty string is expected to give an empty list, as no run is pushed for it.
 */
import { splitReferenceNumbers } from '../unbroken_codes';

describe('reference numbers kept whole', () => {
  it.each([
    [
      'There is an update on your claim CLM-2025-050112.',
      ['There is an update on your claim ', '[CLM-2025-050112]', '.'],
    ],
    ['LOG-2025-0002 and CLM-2025-050111', ['[LOG-2025-0002]', ' and ', '[CLM-2025-050111]']],
    // Hyphenated words and lone capitals are no reference numbers.
    ['A follow-up on X-ray results', ['A follow-up on X-ray results']],
    ['', []],
  ])('cuts %j into its runs', (text, runs) => {
    expect(splitReferenceNumbers(text).map((part) => (part.isReference ? `[${part.text}]` : part.text))).toEqual(runs);
  });
});
