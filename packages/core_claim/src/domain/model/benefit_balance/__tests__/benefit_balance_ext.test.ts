/*
 * Checks two readings of a benefit balance: the sorted list of flexible benefits, and the set of
 * panel benefit codes with its subset test. Both work on the balance's list of details, which the
 * small builders below fill with just the fields that matter to a case. The expectations fix
 * order, letter case and the treatment of duplicates and empty codes.
 */
import { BenefitBalance } from '../benefit_balance';
import { BenefitBalanceExt } from '../benefit_balance_ext';
import { BenefitDetail } from '../benefit_detail';
import { BenefitDetailInfo } from '../benefit_detail_info';

/**
 * The defaults describe a benefit that is neither panel nor flexible, so a case opts in to what it
 * needs. The tag plays no part in the selection and serves to tell apart details of the same name.
 */
function detail(fields: { name?: string; code?: string; types?: string; isPanel?: boolean; tag?: string }) {
  return new BenefitDetail({
    tag: fields.tag ?? '',
    isPanel: fields.isPanel ?? false,
    benefit: new BenefitDetailInfo({
      name: fields.name ?? '',
      externalBenefitCode: fields.code ?? '',
      benefitCoverageTypes: fields.types ?? '',
    }),
  });
}

const balanceOf = (...benefitDetails: BenefitDetail[]) => new BenefitBalance({ benefitDetails });

describe('BenefitBalanceExt.coveredCategories', () => {
  it('keeps the flexible benefits but the history expense, by name in code-unit order, ties as replied', () => {
    // Three details must drop out: the history expense by its code, although its name would sort
    // first, Acupuncture because lower-case flex does not match, and Basic because its type is OP.
    // Capitals sort before small letters, so dental lands after Optical.
    const smallDental = detail({ name: 'dental', code: 'F-D2', types: 'FLEX' });
    const optical = detail({ name: 'Optical', code: 'F-OPT', types: 'FLEX' });
    const dental = detail({ name: 'Dental', code: 'F-D1', types: 'FLEX', tag: 'first' });
    const dentalAgain = detail({ name: 'Dental', code: 'F-D3', types: 'FLEX', tag: 'second' });
    const history = detail({ name: 'Aardvark history', code: 'F-HISTORY-EXP', types: 'FLEX' });
    const smallFlex = detail({ name: 'Acupuncture', code: 'F-ACU', types: 'flex' });
    const outpatient = detail({ name: 'Basic', code: 'GP', types: 'OP' });
    const balance = balanceOf(smallDental, optical, history, dental, smallFlex, outpatient, dentalAgain);

    const categories = BenefitBalanceExt.coveredCategories(balance);

    expect(categories.map((item) => item.benefit.name)).toEqual(['Dental', 'Dental', 'Optical', 'dental']);
    expect(categories.map((item) => item.tag)).toEqual(['first', 'second', '', '']);
    // The balance keeps its own order, so the sort must not work on its list in place.
    expect(balance.benefitDetails[0]).toBe(smallDental);
  });

  it('gives an empty list when nothing is a flexible benefit', () => {
    expect(BenefitBalanceExt.coveredCategories(balanceOf(detail({ types: 'OP' })))).toEqual([]);
  });
});

describe('BenefitBalanceExt panel codes', () => {
  const balance = balanceOf(
    detail({ code: 'GP', isPanel: true }),
    detail({ code: 'SP', isPanel: false }),
    detail({ code: '', isPanel: true }),
    detail({ code: 'DENT', isPanel: true }),
    detail({ code: 'GP', isPanel: true }),
  );

  it('lists each non-empty panel code once, in first-seen order', () => {
    expect(BenefitBalanceExt.panelBenefitIds(balance)).toEqual(['GP', 'DENT']);
  });

  // No codes at all count as a subset, and a repeated code does no harm. Matching is by exact
  // case, and an empty code fails because panelBenefitIds leaves empty codes out, even though one
  // panel benefit has one.
  it.each([
    [[], true],
    [['GP'], true],
    [['DENT', 'GP', 'GP'], true],
    [['GP', 'SP'], false],
    [['gp'], false],
    [[''], false],
  ])('tells whether %j are all panel codes: %s', (codes, expected) => {
    expect(BenefitBalanceExt.isSubSetOfPanelBenefitIds(balance, codes)).toBe(expected);
  });

  it('answers only for no codes when the balance has no panel benefits', () => {
    const none = balanceOf(detail({ code: 'GP' }));

    expect(BenefitBalanceExt.isSubSetOfPanelBenefitIds(none, [])).toBe(true);
    expect(BenefitBalanceExt.isSubSetOfPanelBenefitIds(none, ['GP'])).toBe(false);
  });
});
