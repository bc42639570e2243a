/*
 * Pins the display rules that turn claim, benefit and member data into colours and texts, mostly
 * as tables of input and expected output. The first group covers status colours and names, the
 * second tags, OTP channels and relations, and the third the rules for benefit-limit groups. The
 * rules are called directly on small objects holding just the fields they read, so no screen or
 * registered service is set up. Many rows probe exact case, empty text and unknown codes, where a
 * rule falls back instead of failing.
 */
import {
  BenefitDetail,
  BenefitDetailInfo,
  BenefitLimitBalance,
  ClaimStatusType,
  RequestLOGStatusType,
} from '@pellora/core_claim';
import { OTPSettingType } from '@pellora/core_iam';
import { OrbelLocalizationsEn } from '@pellora/core_localization_b2b';
import { V3ClaimStatusType } from '@pellora/core_quillon';

import { type BenefitGroupFields, BenefitLimitBalanceGroupListExt } from '../benefit_limit_balance_group_list_ext';
import { FeatureCodeUI } from '../feature_code_ui';
import { OTPSettingTypeExtension } from '../otp_setting_type_extension';
import { relationDisplayText } from '../relation_display_text';
import { ClaimStatusTypeUI, ClaimUI, RequestLOGUI, V3ClaimStatusTypeUI } from '../status_colors';

describe('claim status', () => {
  // The last five rows, with the undefined status among them, share one blue, so an unrecognised
  // claim looks the same as a pending one.
  it.each([
    [ClaimStatusType.newClaim, '#9A6500'],
    [ClaimStatusType.processing, '#715512'],
    [ClaimStatusType.approved, '#327756'],
    [ClaimStatusType.paid, '#2F2F2F'],
    [ClaimStatusType.declined, '#B24040'],
    [ClaimStatusType.closed, '#6E6D6D'],
    [ClaimStatusType.pending, '#056FA4'],
    [ClaimStatusType.pendingBrokerApproval, '#056FA4'],
    [ClaimStatusType.batch, '#056FA4'],
    [ClaimStatusType.insurerReview, '#056FA4'],
    [ClaimStatusType.undefined, '#056FA4'],
  ])('%p is drawn on %p', (status, color) => {
    expect(ClaimStatusTypeUI.backgroundColor(status)).toBe(color);
  });

  // Name and colour are checked on the same claim because both can depart from the plain status: a
  // paid claim with panelType panel reads Submitted on amber, not Paid on #2F2F2F. The
  // claimStatusString is shown for the undefined status, and if it is empty the word undefined
  // appears. For the pending and declined rows the text x must not come through.
  it.each([
    [
      'a paid panel claim',
      { claimStatus: ClaimStatusType.paid, claimStatusString: 'Paid', panelType: 'panel' },
      'Submitted',
      '#9A6500',
    ],
    [
      'a claim of an unknown status',
      { claimStatus: ClaimStatusType.undefined, claimStatusString: 'ON_HOLD', panelType: '' },
      'ON_HOLD',
      '#056FA4',
    ],
    [
      'an unknown status without its text',
      { claimStatus: ClaimStatusType.undefined, claimStatusString: '', panelType: '' },
      'undefined',
      '#056FA4',
    ],
    [
      'a pending kind',
      { claimStatus: ClaimStatusType.pendingMember, claimStatusString: 'x', panelType: 'NON_PANEL' },
      'Pending',
      '#056FA4',
    ],
    [
      'a declined claim',
      { claimStatus: ClaimStatusType.declined, claimStatusString: 'x', panelType: '' },
      'Declined',
      '#B24040',
    ],
  ])('%s shows %p on %p', (_case, claim, name, color) => {
    expect(ClaimUI.claimStatusDisplayName(claim)).toBe(name);
    expect(ClaimUI.claimStatusBackgroundColor(claim)).toBe(color);
  });

  // Here panel has the colour of processing, unlike the paid panel claim above, which turns amber.
  // The last row obtains its status from the text New-M, which must land on the same amber as
  // newClaim.
  it.each([
    [V3ClaimStatusType.approved, '#327756'],
    [V3ClaimStatusType.pending, '#056FA4'],
    [V3ClaimStatusType.processing, '#715512'],
    [V3ClaimStatusType.panel, '#715512'],
    [V3ClaimStatusType.paid, '#2F2F2F'],
    [V3ClaimStatusType.declined, '#B24040'],
    [V3ClaimStatusType.closed, '#6E6D6D'],
    [V3ClaimStatusType.submitted, '#9A6500'],
    [V3ClaimStatusType.newClaim, '#9A6500'],
    [V3ClaimStatusType.fromValue('New-M')!, '#9A6500'],
  ])('the legacy status %s is drawn on %p', (status, color) => {
    expect(V3ClaimStatusTypeUI.backgroundColor(status)).toBe(color);
  });

  // Approved and finalised share the green. A revised letter is blue like the pending kinds and
  // the undefined status, not amber like a new one.
  it.each([
    [RequestLOGStatusType.newLOG, '#9A6500'],
    [RequestLOGStatusType.closed, '#6E6D6D'],
    [RequestLOGStatusType.processing, '#715512'],
    [RequestLOGStatusType.pendingInternal, '#056FA4'],
    [RequestLOGStatusType.pendingHospitalClinic, '#056FA4'],
    [RequestLOGStatusType.approved, '#327756'],
    [RequestLOGStatusType.finalised, '#327756'],
    [RequestLOGStatusType.declined, '#B24040'],
    [RequestLOGStatusType.revised, '#056FA4'],
    [RequestLOGStatusType.undefined, '#056FA4'],
  ])('a letter of guarantee %p is drawn on %p', (statusCode, color) => {
    expect(RequestLOGUI.logStatusBackgroundColor({ statusCode })).toBe(color);
  });
});

describe('tags, OTP channels and relations', () => {
  // The tag is compared in exact case, so new in lower case gets the green pair like any other
  // tag, and so does an empty one.
  it.each([
    ['New', '#FFFFFF', '#DE9200'],
    ['Covered', '#327756', '#DBF4E9'],
    ['new', '#327756', '#DBF4E9'],
    ['', '#327756', '#DBF4E9'],
  ])('the tag %p is %p on %p', (tag, text, background) => {
    expect(FeatureCodeUI.tagStatusTextColor({ tag })).toBe(text);
    expect(FeatureCodeUI.tagBackgroundColor({ tag })).toBe(background);
  });

  // The full stop is part of each text, so a sentence ending with one needs no further stop; none
  // gives an empty text.
  it.each([
    [OTPSettingType.none, ''],
    [OTPSettingType.email, 'email address.'],
    [OTPSettingType.sms, 'phone number.'],
    [OTPSettingType.both, 'email address and phone number.'],
  ])('OTP by %p is %p', (type, text) => {
    expect(OTPSettingTypeExtension.displayText(type)).toBe(text);
  });

  // MAIN is the one code run with both values of the flag, and its wording changes with it. Codes
  // match in exact case: main and UNDEFINED come back as they were given, and an empty relation
  // stays empty.
  it.each([
    ['MAIN', false, 'Insured member'],
    ['MAIN', true, 'Main policy holder'],
    ['CHILD', false, 'Child'],
    ['SPOUSE', true, 'Spouse'],
    ['PARENT', false, 'Parent'],
    ['main', false, 'main'],
    ['UNDEFINED', false, 'UNDEFINED'],
    ['', false, ''],
  ])('the relation %p (new design %p) reads %p', (relation, isNewDesign, text) => {
    expect(relationDisplayText(relation, isNewDesign)).toBe(text);
  });

  it('reads "Insured member" for the main member unless told the new design', () => {
    expect(relationDisplayText('MAIN')).toBe('Insured member');
  });
});

describe('benefit-limit groups', () => {
  const detail = (tag: string, name = '', remarks = '') =>
    new BenefitDetail({ tag, remarks, benefit: new BenefitDetailInfo({ name }) });
  // The limit name amtYear is what makes limitPerYear pick a limit; the VISIT limit used further
  // down is passed over.
  const yearly = (value: string, balance: string) => new BenefitLimitBalance({ limitName: 'amtYear', value, balance });
  // Starts from an empty group, so each case spells out only the fields its rule depends on.
  const group = (fields: Partial<BenefitGroupFields>): BenefitGroupFields => ({
    limitBalance: [],
    benefitDetails: [],
    isGroup: false,
    isOverallLimit: false,
    ...fields,
  });

  // The two rules treat case differently: isFlexBenefit upper-cases the tag first, while
  // displayLimitPerYearOnly looks it up as it is. So flex is a flexible benefit but is not limited
  // to its yearly figure.
  it.each([
    ['FLEX', true, true],
    ['flex', true, false],
    ['op', false, false],
    ['OP_GP', false, true],
    ['OVERALL', false, true],
    ['IP', false, false],
  ])('the tag %p: flexible %p, yearly limit only %p', (tag, flex, yearlyOnly) => {
    const shown = group({ benefitDetails: [detail(tag)] });
    expect(BenefitLimitBalanceGroupListExt.tag(shown)).toBe(tag);
    expect(BenefitLimitBalanceGroupListExt.isFlexBenefit(shown)).toBe(flex);
    expect(BenefitLimitBalanceGroupListExt.displayLimitPerYearOnly(shown)).toBe(yearlyOnly);
  });

  it('has an empty tag without benefits', () => {
    expect(BenefitLimitBalanceGroupListExt.tag(group({}))).toBe('');
  });

  // An unreadable amount counts as 0, and the division happens only for a limit above 0. So 250 of
  // 1000 gives 0.25, a limit of 0 or abc gives 0 rather than Infinity, and -5 with balance 1 gives
  // 0 instead of -0.2.
  it.each([
    ['1000', '500', 0.5],
    ['1000', '250', 0.25],
    ['0', '500', 0],
    ['abc', '500', 0],
    ['1000', 'abc', 0],
    ['-5', '1', 0],
  ])('a yearly limit %p with balance %p leaves %p', (value, balance, fraction) => {
    // The VISIT limit stands first on purpose of the check: taking the first limit whatever its
    // name would give 1 / 1 = 1 in each row.
    const limits = [new BenefitLimitBalance({ limitName: 'VISIT', value: '1', balance: '1' }), yearly(value, balance)];
    expect(BenefitLimitBalanceGroupListExt.limitPerYearBalancePercent(group({ limitBalance: limits }))).toBe(fraction);
  });

  it('leaves 0 without a yearly limit, and picks the first yearly limit', () => {
    expect(BenefitLimitBalanceGroupListExt.limitPerYearBalancePercent(group({}))).toBe(0);
    const first = yearly('100', '10');
    // Compared by identity, so the result must be the very limit in the list, not an equal copy.
    expect(BenefitLimitBalanceGroupListExt.limitPerYear(group({ limitBalance: [first, yearly('1', '1')] }))).toBe(
      first,
    );
  });

  // Limits alone are enough to expand. Without limits there must be exactly one benefit and its
  // remarks must not be empty, so two benefits stay closed even though both have remarks.
  it.each([
    ['limits', group({ limitBalance: [yearly('1', '1')] }), true],
    ['one benefit with remarks', group({ benefitDetails: [detail('OP', 'GP', 'Once a year')] }), true],
    ['one benefit without remarks', group({ benefitDetails: [detail('OP', 'GP')] }), false],
    ['two benefits with remarks', group({ benefitDetails: [detail('OP', 'GP', 'a'), detail('OP', 'SP', 'b')] }), false],
    ['nothing', group({}), false],
  ])('a group with %s can expand: %p', (_case, shown, expandable) => {
    expect(BenefitLimitBalanceGroupListExt.canExpand(shown)).toBe(expandable);
  });

  it('names the overall limit "Overall", else its benefits one a line without the empty names', () => {
    const texts = new OrbelLocalizationsEn();
    const details = [detail('OP', 'GP visit'), detail('OP', ''), detail('OP', 'Specialist')];
    // The overall flag is tested before the benefits are read, so a group without any benefit
    // still gets a name. Passing the texts keeps the result independent of the device's language.
    expect(BenefitLimitBalanceGroupListExt.displayNameBySeparator(group({ isOverallLimit: true }), texts)).toBe(
      'Overall',
    );
    expect(BenefitLimitBalanceGroupListExt.displayNameBySeparator(group({ benefitDetails: details }), texts)).toBe(
      'GP visit\nSpecialist',
    );
  });

  // Dental has empty remarks and is dropped before the lines are built; otherwise the gathering
  // group would show a bare "Dental: " and the plain one a blank line.
  it('lists the remarks, named by benefit for a gathering group', () => {
    const details = [detail('OP', 'GP', 'Once a year'), detail('OP', 'Dental', ''), detail('OP', 'SP', 'Referral')];
    expect(BenefitLimitBalanceGroupListExt.remarksDisplay(group({ benefitDetails: details }))).toBe(
      'Once a year\nReferral',
    );
    expect(BenefitLimitBalanceGroupListExt.remarksDisplay(group({ benefitDetails: details, isGroup: true }))).toBe(
      'GP: Once a year\nSP: Referral',
    );
    expect(BenefitLimitBalanceGroupListExt.remarksDisplay(group({}))).toBe('');
  });
});
