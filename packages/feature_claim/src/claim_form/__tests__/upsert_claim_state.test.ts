/*
 * Pins the value semantics of the claim form's state and the identity semantics of its events.
 * States are built from `initial()` and `copyWith`, then compared through `equals`, `deepEquals`
 * and `hashCode`, and printed through `String` and `valueText`. Two states with the same contents
 * count as the same value, while two events with the same payload stay distinct. The text form is
 * checked too, because it must follow the field name list and must not reveal national ids.
 */
import { deepEquals, valueText } from '@pellora/lib_utils';

import {
  ClinicSelectedEvent,
  IncurredAmountChangedEvent,
  OnUpdateSelectedDocumentCateNamesEvent,
} from '../upsert_claim_event';
import { UpsertClaimState, upsertClaimStateFieldNames } from '../upsert_claim_state';
import { claimWith, dental } from './support/claim_form_world';

describe('UpsertClaimState', () => {
  it('starts with every optional field absent and the others at their defaults', () => {
    const state = UpsertClaimState.initial();

    expect(state.equals(new UpsertClaimState())).toBe(true);
    expect(state).toMatchObject({
      currencies: [],
      clinicId: 0,
      clinicCompanyType: '',
      currencyCode: 'SGD',
      showBottomForm: false,
      isPanel: false,
      documentCategoriesDisplayNames: {},
      selectedDocumentCateNames: [],
      enableAIForClaimSubmissions: false,
      isRecentFeedback: false,
      isLegacyClaimSubmission: false,
    });
    // `toMatchObject` ignores fields it is not given, so absent fields need a check of their own.
    expect(state.incurredDate).toBeUndefined();
    expect(state.categoryItem).toBeUndefined();
  });

  it('writes every field in order in its text form', () => {
    const text = String(UpsertClaimState.initial().copyWith({ clinicId: 7, currencyCode: 'USD' }));

    // The count is fixed on purpose: a field added to the state also needs its name in this list,
    // in the matching place, and a new number here.
    expect(upsertClaimStateFieldNames).toHaveLength(65);
    expect(text.startsWith('UpsertClaimState(editingClaimId: null, editingClaim: null, currencies: [], ')).toBe(true);
    expect(text.endsWith('isLegacyClaimSubmission: false, needResetIncurredDateField: null)')).toBe(true);
    // Recovers the names from the text: the slice drops the prefix and the closing bracket, and
    // "clinicId: 7" yields "clinicId". Splitting on ", " works only while no printed value
    // contains that pair of characters, which holds for the empty lists and short values used
    // here.
    const names = text
      .slice('UpsertClaimState('.length, -1)
      .split(', ')
      .map((field) => field.split(': ')[0]);
    expect(names).toEqual(upsertClaimStateFieldNames);
    // An empty string prints as nothing between ": " and the next comma, unlike an absent field,
    // which prints as null.
    expect(text).toContain('clinicId: 7, clinicCompanyType: , ');
    expect(text).toContain('currencyCode: USD, ');
  });

  it('masks the national ids of the claim it holds in its text form and in valueText', () => {
    const claim = claimWith({ uuid: 'C-1', memberNricMain: 'S1234567D', memberNricClaimant: 'T7654321Z' });
    const state = UpsertClaimState.initial().copyWith({ editingClaim: claim });

    for (const text of [String(state), valueText(state)]) {
      expect(text).toContain('uuid: C-1');
      expect(text).toContain('memberNricMain: ***');
      expect(text).not.toContain('S1234567D');
      expect(text).not.toContain('T7654321Z');
    }
  });

  it('clears an optional field given as absent, keeps one not given, and never clears a field with a default', () => {
    const state = UpsertClaimState.initial().copyWith({
      selectedDocumentCateName: 'Polyclinic medical bill',
      clinicName: 'Raffles Clinic',
      clinicId: 501,
    });

    // What clears the field is the key being present with `undefined`; the next line leaves the
    // key out and the old text survives.
    expect(state.copyWith({ selectedDocumentCateName: undefined }).selectedDocumentCateName).toBeUndefined();
    expect(state.copyWith({ clinicId: 0 }).selectedDocumentCateName).toBe('Polyclinic medical bill');
    // Fields with a default treat `undefined` as not given, so 501 stays instead of falling back
    // to 0.
    const kept = state.copyWith({ clinicId: undefined, currencyCode: undefined, showBottomForm: undefined });
    expect(kept).toMatchObject({ clinicId: 501, currencyCode: 'SGD', showBottomForm: false });
  });

  it('compares lists element by element, in order, with a hash that agrees', () => {
    const a = UpsertClaimState.initial().copyWith({ selectedDocumentCateNames: ['RECEIPT', 'MEDICAL_CERT'] });
    const sameTexts = UpsertClaimState.initial().copyWith({ selectedDocumentCateNames: ['RECEIPT', 'MEDICAL_CERT'] });
    const otherOrder = UpsertClaimState.initial().copyWith({ selectedDocumentCateNames: ['MEDICAL_CERT', 'RECEIPT'] });

    expect(deepEquals(a, sameTexts)).toBe(true);
    expect(a.hashCode()).toBe(sameTexts.hashCode());
    expect(deepEquals(a, otherOrder)).toBe(false);
    // The right-hand category comes from an empty `copyWith`, so the lists must match by the
    // category's contents and not by its instance.
    expect(
      deepEquals(
        UpsertClaimState.initial().copyWith({ coveredCategories: [dental] }),
        UpsertClaimState.initial().copyWith({ coveredCategories: [dental.copyWith({})] }),
      ),
    ).toBe(true);
  });

  it('keeps its lists frozen', () => {
    const names = ['RECEIPT'];
    const state = UpsertClaimState.initial().copyWith({ selectedDocumentCateNames: names });
    // Changing the caller's array afterwards must not reach the state, so freezing alone would not
    // be enough: the state needs a list of its own.
    names.push('MEDICAL_CERT');

    expect(state.selectedDocumentCateNames).toEqual(['RECEIPT']);
    expect(Object.isFrozen(state.selectedDocumentCateNames)).toBe(true);
  });
});

describe('UpsertClaimEvent', () => {
  it('equals only itself, whatever it holds', () => {
    const shared = new ClinicSelectedEvent();

    expect(deepEquals(shared, shared)).toBe(true);
    // Equal payloads do not make events equal, so a repeated tap or entry cannot be mistaken for
    // the one before it.
    expect(deepEquals(new ClinicSelectedEvent(), new ClinicSelectedEvent())).toBe(false);
    expect(deepEquals(new IncurredAmountChangedEvent('12'), new IncurredAmountChangedEvent('12'))).toBe(false);
  });

  it('names its class and payload in its text form', () => {
    expect(String(new IncurredAmountChangedEvent('12.50'))).toBe('IncurredAmountChangedEvent(incurredAmount: 12.50)');
    expect(String(new OnUpdateSelectedDocumentCateNamesEvent(['RECEIPT']))).toBe(
      'OnUpdateSelectedDocumentCateNamesEvent(documentCateNames: [RECEIPT])',
    );
  });
});
