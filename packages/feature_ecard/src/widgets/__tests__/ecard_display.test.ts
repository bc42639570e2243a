/*
 * Checks the pure functions that turn a loaded MemberECard into what the e-card widgets print: the
 * choice of the card, the information rows, the validity text and the benefit lines. No component
 * is rendered. The labels come from the feature's own texts, so the expected rows pin their
 * wording as well.
 */
import { featureTextsFor } from '@pellora/core_localization_b2b';
import { ECard, ECardBenefitLimit, ECardDisplayItem, MemberECard } from '@pellora/core_policy';

import { benefitDetailRows, panelBenefitLines, policyInfoRows, shownECard, validityText } from '../ecard_display';

const labels = featureTextsFor('ecard');

/**
 * The default dates span the whole of 2025, so that a test names only the date it is about.
 */
const card = (relation: string, effective = '2025-01-01', expiry = '2025-12-31') =>
  new ECard({ memberPolicyRelation: relation, ecardEffectiveDate: effective, ecardExpireDate: expiry });

const details = (nric: string, cards: readonly ECard[]) =>
  new MemberECard({ memberName: 'Grace Tan', policyNumber: 'POL-88001', nric, ecards: cards });

describe('the shown e-card', () => {
  it('is the card of the relation acted for, the first with no relation known, and none otherwise', () => {
    const main = card('MAIN');
    const spouse = card('SPOUSE');
    const cards = details('S8611032F', [main, spouse]);
    // Compared by identity: the result is the very card of the list, not a copy.
    expect(shownECard(cards, 'SPOUSE')).toBe(spouse);
    expect(shownECard(cards, '')).toBe(main);
    // A known relation without a card does not fall back to the first one, or a child would be
    // shown the main member's card.
    expect(shownECard(cards, 'CHILD')).toBeUndefined();
    expect(shownECard(undefined, 'MAIN')).toBeUndefined();
  });
});

describe('the policy information rows', () => {
  it('mask the identity number and name the relation of the card shown', () => {
    expect(policyInfoRows(details('S8611032F', [card('SPOUSE')]), 'SPOUSE', labels)).toEqual([
      { label: 'Policy no.', value: 'POL-88001' },
      { label: 'Member name', value: 'Grace Tan' },
      { label: 'NRIC/BC/PP no.', value: '*****032F' },
      { label: 'Relationship', value: 'Spouse' },
      { label: 'Effective date', value: '01 Jan 25 To 31 Dec 25' },
    ]);
  });

  // One star stands for each hidden character: nine characters give five stars and the last four,
  // five give one star, and three, fewer than the four kept, come back as they are.
  it.each([
    ['S8611032F', '*****032F'],
    ['ABCDE', '*BCDE'],
    ['ABC', 'ABC'],
  ])('show %p as %p', (nric, shown) => {
    // Row 2 is the identity number. The card list is empty here, so the masking does not depend on
    // a card.
    expect(policyInfoRows(details(nric, []), '', labels)[2]?.value).toBe(shown);
  });

  it('without a card for the relation: an empty relationship and a single blank for the dates', () => {
    const rows = policyInfoRows(details('S8611032F', [card('MAIN')]), 'CHILD', labels);
    expect(rows[3]?.value).toBe('');
    // The blank is the separator that stays when both dates are empty.
    expect(rows[4]?.value).toBe(' ');
  });

  // The separator is written in every case, so a text may end or start with a blank. The last case
  // needs a local zone at least eight hours ahead of UTC: 16:00 UTC on 31 December is 00:00 on 1
  // January at UTC+8.
  it.each([
    ['no expiry date', card('MAIN', '2025-01-01', ''), '01 Jan 25 '],
    ['an effective date that does not parse', card('MAIN', 'soon', '2025-12-31'), ' To 31 Dec 25'],
    ['an expiry date that does not parse', card('MAIN', '2025-01-01', 'never'), '01 Jan 25 '],
    ['a date-time with its zone, in local time', card('MAIN', '2024-12-31T16:00:00Z', ''), '01 Jan 25 '],
  ])('write the validity for %s', (_case, shown, text) => {
    expect(validityText(shown, labels.to)).toBe(text);
  });
});

describe('the panel-benefit lines', () => {
  const item = (fields: Partial<ConstructorParameters<typeof ECardDisplayItem>[0]>) =>
    new ECardDisplayItem({ name: 'GP', value: 'S$0', ...fields });

  it('are the lines of the card shown, none without a card', () => {
    const lines = [item({})];
    const cards = details('S1', [new ECard({ memberPolicyRelation: 'MAIN', eCardDisplayItems: lines })]);
    expect(panelBenefitLines(cards, 'MAIN')).toEqual(lines);
    expect(panelBenefitLines(cards, 'CHILD')).toEqual([]);
    expect(panelBenefitLines(undefined, 'MAIN')).toEqual([]);
  });

  // An absent limit list and an empty one differ: without a list the extra name makes a row, while
  // an empty list gives no row even with an extra name. The third value of an expected row is
  // isExtra.
  it.each([
    ['no limits and no extra name', item({ extraName: '', extraValue: 'x' }), []],
    ['no limits and an extra name', item({ extraName: 'Scaling', extraValue: 'Once' }), [['Scaling', 'Once', true]]],
    ['an empty limit list', item({ extraName: 'Scaling', limits: [] }), []],
    [
      'limits, in their order',
      item({
        extraName: 'Scaling',
        limits: [
          new ECardBenefitLimit({ name: 'Per visit', value: 'S$80' }),
          new ECardBenefitLimit({ name: 'Per year', value: 'S$1,500' }),
        ],
      }),
      [
        ['Per visit', 'S$80', false],
        ['Per year', 'S$1,500', false],
      ],
    ],
  ])('show below the first row: %s', (_case, line, rows) => {
    expect(benefitDetailRows(line).map((row) => [row.name, row.value, row.isExtra])).toEqual(rows);
  });
});
