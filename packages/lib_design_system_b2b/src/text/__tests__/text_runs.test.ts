/*
 * Checks how a text is cut into runs by the reference-number pattern and by the web-address
 * pattern, both of which go through `splitRuns`.
 */
import { splitAddresses } from '../address_links';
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
    // Brackets mark a matched run, so one list of strings checks the cut, the order and the flag
    // together. The empty text gives no run at all.
    expect(splitReferenceNumbers(text).map((part) => (part.matched ? `[${part.text}]` : part.text))).toEqual(runs);
  });
});

describe('web addresses in running text', () => {
  it.each([
    [
      'under its data-use statement at https://res.example/tarnis/Tarnis/PrivacyPolicy.pdf.',
      ['under its data-use statement at ', '[https://res.example/tarnis/Tarnis/PrivacyPolicy.pdf]', '.'],
    ],
    ['see http://a.test/x?y=1, then go on', ['see ', '[http://a.test/x?y=1]', ', then go on']],
    ['No address here: www.example.com or mailto:me', ['No address here: www.example.com or mailto:me']],
  ])('cuts %j into its runs', (text, runs) => {
    // Punctuation is left out of an address only when a blank or the end follows it: the `?` in
    // `x?y=1,` stays, the comma goes.
    expect(splitAddresses(text).map((part) => (part.matched ? `[${part.text}]` : part.text))).toEqual(runs);
  });
});
