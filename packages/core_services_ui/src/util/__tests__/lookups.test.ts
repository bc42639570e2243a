/*
 * Covers the lookups that depend on stored preferences, the device's language or a cache: the
 * member's selected policy, document category names, biometric pictures and texts, and the current
 * text table. Policy selection is tested on plain objects, for both the policy found and the
 * failure raised. The category tests use the shared maps of the module as well as a fresh
 * DocumentCategoryNames, because a map keeps the language of its first use. The last group
 * registers a device locale and resets the locator afterwards.
 */
import { VxBiometricType } from '@pellora/core_biometric';
import { DeviceLocaleKey, OrbelLocalizationsEn } from '@pellora/core_localization_b2b';
import { RemoteException, RemoteExceptionKind, serviceLocator } from '@pellora/lib_base';
import { MemberRelation } from '@pellora/lib_utils';

import { CoreBiometricHelper } from '../../core_biometric_helper/core_biometric_helper';
import { currentLocalizations } from '../current_localizations';
import {
  DocumentCategoryNames,
  documentCategoriesDisplayNames,
  documentCategoriesDisplayNamesForOPBenefit,
  getDocumentCategoriesDisplayNames,
} from '../document_categories';
import { selectedMemberPolicy } from '../selected_member_policy';

describe('selectedMemberPolicy', () => {
  const policy = (id: string, companyPolicyId: string, relation: MemberRelation) => ({ id, companyPolicyId, relation });
  // p1 and p2 share a company policy and differ in relation, with the spouse first, so a pick by
  // position and a pick by relation give different answers. p4 has an empty company policy id and
  // matches only an empty stored one.
  const policies = [
    policy('p1', 'CP-A', MemberRelation.spouse),
    policy('p2', 'CP-A', MemberRelation.main),
    policy('p3', 'CP-B', MemberRelation.main),
    policy('p4', '', MemberRelation.main),
  ];
  const stored = (defaultCompanyPolicyId: string, defaultMemberRelation: string) => ({
    defaultCompanyPolicyId,
    defaultMemberRelation,
  });

  // The asked relation replaces the stored one only when a relation is stored. With CP-A and MAIN
  // stored, asking for SPOUSE gives p1; with no stored relation, asking for MAIN still gives p1,
  // the first policy of CP-A, and not p2.
  it.each([
    ['no stored relation: the first policy of the company policy', stored('CP-A', ''), undefined, 'p1'],
    ['no stored relation, whatever relation is asked', stored('CP-A', ''), 'MAIN', 'p1'],
    ['the stored relation', stored('CP-A', 'MAIN'), undefined, 'p2'],
    ['the asked relation over the stored one', stored('CP-A', 'MAIN'), 'SPOUSE', 'p1'],
    ['another company policy', stored('CP-B', 'MAIN'), undefined, 'p3'],
    // No stored relation: an asked relation picks nothing, even one no policy has.
    ['no stored relation, a relation no policy has', stored('CP-A', ''), 'CHILD', 'p1'],
    // The stored company policy id is compared as it is, empty too.
    ['no stored company policy: a policy without one', stored('', ''), undefined, 'p4'],
    ['no stored company policy, with a relation', stored('', 'MAIN'), undefined, 'p4'],
  ])('takes %s', (_case, preferences, relation, id) => {
    expect(selectedMemberPolicy(policies, preferences, relation).id).toBe(id);
  });

  // A company policy that matches is not enough: CP-B has only a main member, so CHILD or PARENT
  // finds nothing, and there is no fallback to p3.
  it.each([
    ['no policy of the stored company policy', stored('CP-C', ''), undefined],
    ['no policy of the relation', stored('CP-B', 'CHILD'), undefined],
    ['no policy of the asked relation', stored('CP-B', 'MAIN'), 'PARENT'],
    ['no stored company policy, and no policy without one', stored('', 'SPOUSE'), undefined],
  ])('fails as an expired sign-in with %s', (_case, preferences, relation) => {
    // The error is caught by hand because its kind matters as well as its class. If nothing is
    // thrown, failure stays undefined and the first expectation fails.
    let failure: unknown;
    try {
      selectedMemberPolicy(policies, preferences, relation);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RemoteException);
    expect((failure as RemoteException).kind).toBe(RemoteExceptionKind.refreshTokenFailed);
  });

  it('fails for a member without policies', () => {
    expect(() => selectedMemberPolicy([], stored('CP-A', ''))).toThrow(RemoteException);
  });
});

describe('document category names', () => {
  const general: [string, string][] = [
    ['RECEIPT', 'Receipt'],
    ['TAX_INVOICE', 'Receipt'],
    ['CPF_STATEMENT', 'CPF statement'],
    ['DIAGNOSIS_REPORT', 'Diagnosis Report'],
    ['DISCHARGE_SUMMARY', 'Discharge summary'],
    ['DOCTOR_PAC', 'Doctor PAC'],
    ['FINANCIAL_COUNSELLING_FORM', 'Financial counselling form'],
    ['MEDICAL_CERT', 'Medical certificate'],
    ['PATIENT_PAC', 'Patient PAC'],
    ['DOCTOR_MEMO', 'Doctor memo'],
  ];
  // Derived from the general list so that only two names differ. The order stays the same too,
  // since setting an existing key of a Map keeps its place.
  const outpatient = general.map(([code, name]): [string, string] =>
    code === 'CPF_STATEMENT'
      ? [code, 'CPF statement with HRN']
      : code === 'DOCTOR_MEMO'
        ? [code, 'Others - doctor memo']
        : [code, name],
  );

  it('names every category, in order, in both maps', () => {
    // Spreading the map compares its entries in insertion order, so a moved category fails as well
    // as a renamed one. The names are English because no device locale is registered when the
    // shared maps are first built.
    expect([...documentCategoriesDisplayNames()]).toEqual(general);
    expect([...documentCategoriesDisplayNamesForOPBenefit()]).toEqual(outpatient);
  });

  // Only OUTPATIENT in exact case selects the outpatient names; lower case and empty text get the
  // general ones.
  it.each([
    ['OUTPATIENT', 'CPF statement with HRN'],
    ['outpatient', 'CPF statement'],
    ['INPATIENT', 'CPF statement'],
    ['', 'CPF statement'],
  ])('a %p claim names a CPF statement %p', (benefitType, name) => {
    expect(getDocumentCategoriesDisplayNames(benefitType).get('CPF_STATEMENT')).toBe(name);
  });

  it('builds each map once, in the language of its first use', () => {
    const english = new OrbelLocalizationsEn();
    // The receipt getter reads this variable at the moment a map is built, so the stored name
    // shows when that happened.
    let language = 'first';
    // The English table with a receipt text that tells which language it was read in.
    const texts = jest.fn(
      () => Object.create(english, { receipt: { get: () => `Receipt (${language})` } }) as OrbelLocalizationsEn,
    );
    const names = new DocumentCategoryNames(texts);
    const first = names.displayNames;
    language = 'second';
    expect(names.displayNames).toBe(first);
    expect(first.get('RECEIPT')).toBe('Receipt (first)');
    // The outpatient map is built only now, in the second language, yet its receipt name is copied
    // from the general map already kept, so it still says first.
    expect(names.forBenefitType('OUTPATIENT').get('RECEIPT')).toBe('Receipt (first)');
    expect(names.displayNamesForOPBenefit).toBe(names.forBenefitType('OUTPATIENT'));
    // One call for the general map and one for the outpatient map; the repeated reads are answered
    // from the kept maps.
    expect(texts).toHaveBeenCalledTimes(2);
  });
});

describe('CoreBiometricHelper', () => {
  // Each list is wrapped once more because it.each spreads a row into arguments; the inner array
  // arrives whole as types. No type, one type and two types must all give the same result.
  it.each([[[]], [[VxBiometricType.face]], [[VxBiometricType.fingerprint, VxBiometricType.iris]]])(
    'shows the touch picture and "Biometric" for %p',
    (types) => {
      expect(CoreBiometricHelper.iconForTypes(types).path).toBe('assets/images/outline_icon/auth/touch_id.svg');
      expect(CoreBiometricHelper.displayTextForTypes(types, true)).toBe('Biometric');
      expect(CoreBiometricHelper.displayTextForTypes(types, false, new OrbelLocalizationsEn())).toBe('Biometric');
    },
  );
});

describe('currentLocalizations', () => {
  afterEach(() => serviceLocator.reset());

  it("reads the table of the device's language, English while it is not known", () => {
    expect(currentLocalizations().languageCode).toBe('en');
    serviceLocator.registerSingleton(DeviceLocaleKey, {
      // French is listed first but passed over for Thai, the next language in the list. The second
      // call sees the new locale because currentLocalizations looks it up again each time.
      preferredLocales: () => [{ languageCode: 'fr' }, { languageCode: 'th', countryCode: 'TH' }],
    });
    expect(currentLocalizations().languageCode).toBe('th');
  });
});
