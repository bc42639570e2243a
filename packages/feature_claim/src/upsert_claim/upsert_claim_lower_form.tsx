/*
 * Draws the second part of the claim form, from the discharge date to the submit button, once the
 * state opens it. Values run on two tracks: the page's text controllers hold what the fields show,
 * while events carry the same values to the bloc, which answers with errors and selections through
 * the selected view. Code that sets a value by itself, such as the pickers and the reset of the
 * reason, must therefore update both. The kind of claim decides which fields appear, and clinic
 * and diagnosis are looked up through searches run by the bloc.
 */
import { ClaimLogic, ClaimReasonExt, type ClaimReason, type Diagnosis } from '@pellora/core_claim';
import type { Currency, Location } from '@pellora/core_provider_b2b';
import { UploadSupportingDocWidget } from '@pellora/core_services_ui';
import { GlobalVariable, useBlocSelector, useNavContext } from '@pellora/lib_base';
import {
  type TextEditingController,
  VxAutocomplete,
  VxPickerDialog,
  VxRadioWithTitleControl,
  VxSearchItem,
  VxSearchPicker,
  VxMultiLineTextField,
  VxStandardButton,
  VxTextField,
  VxTextFieldType,
  showVxBottomSheet,
  showVxDatePicker,
  toTextStyle,
  useControllerText,
  useVxTheme,
} from '@pellora/lib_design_system_b2b';
import { Log, VxDateUtils, ViewUtils, deepEquals } from '@pellora/lib_utils';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UpsertClaimBloc } from '../claim_form/upsert_claim_bloc';
import {
  ClinicNameChangedEvent,
  ClinicSelectedEvent,
  CurrencyCodeSelectedEvent,
  DiagnosisSelectedEvent,
  DiagnosisTextChangedEvent,
  DischargedDateChangedEvent,
  IncurredAmountChangedEvent,
  ManualReasonChangedEvent,
  MerchantNameChangedEvent,
  OtherPartyValueChangedEvent,
  PartyChangedEvent,
  ReasonSelectedEvent,
  ReceiptNumberChangedEvent,
  RemarksChangedEvent,
  SubmitButtonPressedEvent,
} from '../claim_form/upsert_claim_event';
import type { UpsertClaimState } from '../claim_form/upsert_claim_state';
import { UpsertClaimKind } from '../claim_form/upsert_claim_validation';
import { ClaimAmountField } from '../widgets/claim_amount_field';
import { ClaimPickerField } from '../widgets/claim_picker_field';
import { ClaimFieldKey, KeyedField } from './field_keys';
import { useSearch } from './use_search';

/** The page's text holders of the lower form. */
export interface LowerFormControllers {
  /**
   * Written only by the date picker in this component, as formatted text; the Date itself goes to
   * the bloc.
   */
  readonly dischargedDate: TextEditingController;
  readonly merchantName: TextEditingController;
  /**
   * Holds the label of the picked reason. The picker writes it and resetReason empties it; the
   * user cannot type into it.
   */
  readonly reason: TextEditingController;
  /**
   * The free text that goes with the reason "other". It is emptied whenever the reason is reset,
   * and by a new pick if the state already held some text.
   */
  readonly manualReason: TextEditingController;
  readonly incurredAmount: TextEditingController;
  readonly receiptNumber: TextEditingController;
  readonly remarks: TextEditingController;
  /**
   * Its field is drawn only while the answer to the other-party question is yes.
   */
  readonly whichParty: TextEditingController;
}

export const lowerFormTexts = Object.freeze({
  dischargeDate: 'Discharge date',
  dateHint: 'dd-MMM-yyyy',
  clinic: 'Hospital / clinic name',
  searchHint: 'Start typing ....',
  merchant: 'Merchant / service provider',
  merchantHint: 'Enter merchant name',
  reason: 'Reason for submitting claim',
  reasonHint: 'Select reason',
  details: 'Details',
  detailsHint: 'Other',
  amount: 'Incurred amount',
  amountHint: '0,00',
  currencyNote: 'Please ensure you’re selecting the correct currency.',
  receiptNumber: 'Receipt number',
  receiptNumberHint: 'Enter Receipt number',
  diagnosis: 'Diagnosis description',
  optional: 'optional',
  remarks: 'Member remarks',
  remarksHint: 'Enter Remarks',
  otherPartyQuestion:
    'Have you claimed or do you intend to claim from another insurer, employer, or third party for the ' +
    'reimbursement of your medical bills?',
  yes: 'Yes',
  no: 'No',
  otherPartyExplanation:
    'If "Yes", please state the party that you are claiming from and submit a copy of the settlement letter or ' +
    'payment voucher.',
  whichParty: 'Which party?',
  note: 'Note:',
  noteText: [
    'It is important that you inform us if you are claiming from other insurance or any other parties for the same bill.',
    'You can only claim or be reimbursed for the amount that you have incurred, regardless of the number of medical insurance policies you may have.',
    'We reserve the right to recover the excess amount paid to you.',
  ].join('\n'),
  submit: 'Submit',
  update: 'Update',
  search: 'Search',
  clinicSearchFailed: 'We could not search for clinics just now. Please check your connection and type again.',
  diagnosisSearchFailed: 'We could not search for diagnoses just now. Please check your connection and type again.',
});

/**
 * Has to agree with dateHint in the texts, which shows the user this same pattern.
 */
const shownDatePattern = 'dd-MMM-yyyy';
/**
 * 365 × 24 × 3600 seconds, so a leap day is not counted. It is multiplied by 1000 where it is
 * added to a time in milliseconds.
 */
const secondsInAYear = 31_536_000;
const gray = '#6B7280';

/**
 * 5 March 2024 is meant to read 05-Mar-2024. A date that cannot be formatted gives an empty text,
 * which the picker field shows as its hint.
 */
function shownDate(date: Date): string {
  return VxDateUtils.convertToLocalString(date, shownDatePattern) ?? '';
}

/**
 * Lists what makes the form redraw; a change to a state field left out here does not redraw it.
 * The object is new on each call, so it needs deepEquals. The form does not read typeCode from the
 * view, but a new benefit type redraws it, and the kind checks then run on the current state.
 */
const selectLower = (state: UpsertClaimState) => ({
  showBottomForm: state.showBottomForm,
  typeCode: state.benefitType?.type,
  isPanel: state.isPanel,
  dischargedDate: state.dischargedDate,
  dischargedDateError: state.dischargedDateError,
  clinicError: state.clinicError,
  merchantNameError: state.merchantNameError,
  reasonError: state.reasonError,
  manualReasonError: state.manualReasonError,
  selectedReason: state.selectedReason,
  reasons: state.reasons,
  manualSubmitReason: state.manualSubmitReason,
  currencyCode: state.currencyCode,
  currencies: state.currencies,
  incurredAmountError: state.incurredAmountError,
  receiptNumberError: state.receiptNumberError,
  diagnosisError: state.diagnosisError,
  remarksError: state.remarksError,
  claimForOtherParty: state.claimForOtherParty,
  claimForOtherPartyError: state.claimForOtherPartyError,
  partyError: state.partyError,
});

/** Every field from the discharge date down to the submit button; empty until the lower form opens. */
export function UpsertClaimLowerForm({
  bloc,
  controllers,
  canSubmit,
  isEditingClaim,
}: {
  readonly bloc: UpsertClaimBloc;
  readonly controllers: LowerFormControllers;
  /** False while the claim to edit has not loaded: nothing may be sent. */
  readonly canSubmit: boolean;
  /**
   * Changes only the button's label, "Update" or "Submit"; whether it can be pressed depends on
   * canSubmit.
   */
  readonly isEditingClaim: boolean;
}) {
  const view = useBlocSelector(bloc, selectLower, deepEquals);
  // The picker fields take plain text rather than a controller, so the form itself follows these
  // two controllers. Otherwise a setText from a picker would not show.
  const dischargedDateText = useControllerText(controllers.dischargedDate);
  const reasonText = useControllerText(controllers.reason);
  const context = useNavContext();
  const { textStyles, colors } = useVxTheme();
  // The callback keeps its identity while the bloc stays the same, so useSearch is not handed a
  // new search function on every redraw.
  const clinicSearch = useSearch(
    useCallback((text: string) => bloc.searchClinics(text), [bloc]),
    lowerFormTexts.clinicSearchFailed,
  );
  const diagnosisSearch = useSearch(
    useCallback((text: string) => bloc.searchDiagnosis(text), [bloc]),
    lowerFormTexts.diagnosisSearchFailed,
  );
  // Stands after all the hooks, because React needs them called in the same order on every render,
  // whether the form is open or not.
  if (!view.showBottomForm) return null;

  // Read directly, not subscribed to: the values taken from it below are those of the latest
  // redraw, and a change in them alone does not cause one.
  const state = bloc.state;
  const isFlex = UpsertClaimKind.isFlexClaimType(state);
  const isInpatient = UpsertClaimKind.isInpatientClaimType(state);
  const editingClaim = state.editingClaim;
  // Uses || so that empty strings are passed over too. An edited claim's provider comes first,
  // then the name in the state, then the one recognised on the receipt. With an empty provider
  // name and "City Clinic" in the state, the field starts with "City Clinic".
  const clinicInitialText =
    editingClaim?.providerCompanyName || state.clinicName || state.ocrDocumentReceipt?.clinicName || '';
  // Only an edited claim has a starting diagnosis; a new claim starts with an empty field.
  const diagnosisInitialText =
    (editingClaim === undefined ? undefined : ClaimLogic.memberDiagnosis(editingClaim)?.description) ?? '';

  const pickDischargeDate = async () => {
    ViewUtils.hideKeyboard();
    const now = new Date();
    // Allows 1 January 1900 (months count from 0) up to 365 days from now, and opens on the date
    // already chosen or else on today.
    const picked = await showVxDatePicker(
      context,
      new Date(1900, 0, 1),
      view.dischargedDate ?? now,
      new Date(now.getTime() + secondsInAYear * 1000),
    );
    // Closing without a choice leaves both the shown text and the bloc's date as they were.
    if (picked === undefined) return;
    // setText changes only what is shown, so the event has to carry the date to the bloc as well.
    // Dropping either would leave the screen and the claim with different dates.
    controllers.dischargedDate.setText(shownDate(picked));
    bloc.add(new DischargedDateChangedEvent(picked));
  };

  // Empties the reason and its details, in the controllers and in the bloc. Events without a value
  // stand for "nothing chosen" and "nothing typed".
  const resetReason = () => {
    controllers.reason.setText('');
    bloc.add(new ReasonSelectedEvent());
    controllers.manualReason.setText('');
    bloc.add(new ManualReasonChangedEvent());
  };

  // Wraps the plain search because an empty result also has consequences for the claim. The
  // diagnosis field has none of these and uses its search directly.
  const searchClinics = async (text: string): Promise<readonly Location[]> => {
    const locations = await clinicSearch.run(text);
    // With no match, the chosen clinic is withdrawn from the bloc, and the reason goes with it.
    // One match or more changes nothing until the user selects one.
    if (locations.length === 0) {
      bloc.add(new ClinicSelectedEvent());
      resetReason();
    }
    return locations;
  };

  const pickReason = () => {
    ViewUtils.hideKeyboard();
    const overlay = GlobalVariable.navState.overlay;
    // Kept for the life of the dialog, so that the index it returns is looked up in the same list
    // its items were built from, even if the state has new reasons by then.
    const reasons = view.reasons;
    // The details text as it stood when the picker was opened; it decides below whether there is
    // anything to empty.
    const builtWith = view.manualSubmitReason;
    let id: number | undefined;
    // Passed into the dialog before its id is known, so it reads id only when called and does
    // nothing while that is undefined.
    const close = () => {
      if (id !== undefined) overlay.closeDialog(id);
    };
    // With no reason selected, or one no longer in the list, findIndex gives -1 and no item is
    // marked. Neither back nor a tap outside closes this dialog, so each way out runs through
    // close.
    overlay
      .showDialog(
        <VxPickerDialog
          title={lowerFormTexts.reason}
          items={reasons.map((reason) => reason.value)}
          selectedIndex={reasons.findIndex((reason) => reason.name === view.selectedReason?.name)}
          onDismiss={close}
          onSelected={(index) => {
            const reason: ClaimReason | undefined = reasons[index];
            // Closes before the index is checked, so that an index without a reason still ends the
            // dialog and changes nothing.
            close();
            if (reason === undefined) return;
            controllers.reason.setText(reason.value);
            bloc.add(new ReasonSelectedEvent(reason));
            // Details written for the earlier reason must not stay with the new one. With "Other"
            // and the text "Referred", picking any entry, even "Other" again, empties both field
            // and bloc; with no text, no event is sent.
            if (builtWith !== undefined && builtWith !== '') {
              controllers.manualReason.setText('');
              bloc.add(new ManualReasonChangedEvent());
            }
          }}
        />,
        { backDismissible: false, barrierDismissible: false },
      )
      .catch((error: unknown) => Log.e(`The reason picker failed: ${String(error)}`));
    // Taken right after showDialog, while the newest dialog in the snapshot is this one. Without
    // it close would have no effect, and the picker could not be left.
    id = overlay.getSnapshot().dialogs.at(-1)?.id;
  };

  const pickCurrency = () => {
    ViewUtils.hideKeyboard();
    // The filter lower-cases the name and the code but not the query, so it counts on a query
    // already in lower case: "sg" finds the code "SGD", "SG" would not.
    showVxBottomSheet<Currency>(
      (sheet) => (
        <VxSearchPicker
          items={view.currencies}
          keyOf={(currency) => currency.code}
          filter={(query, currency) =>
            currency.name.toLowerCase().includes(query) || currency.code.toLowerCase().includes(query)
          }
          itemBuilder={(_index, currency) => <VxSearchItem title={currency.code} subtitle={currency.name} />}
          onClose={(currency) => sheet.close(currency)}
        />
      ),
      context,
      { isScrollControlled: true, accessibilityLabel: lowerFormTexts.search },
    )
      .then((currency) => {
        // Compares with the bloc's present code and not the view's, which dates from when the
        // sheet was opened. Picking "SGD" while "SGD" is set sends nothing, and neither does
        // closing without a choice.
        if (currency !== undefined && currency.code !== bloc.state.currencyCode) {
          bloc.add(new CurrencyCodeSelectedEvent(currency.code));
        }
      })
      .catch((error: unknown) => Log.e(`The currency picker failed: ${String(error)}`));
  };

  const grayText = [toTextStyle(textStyles.body12), { color: gray }];
  // A flex claim has a merchant field in place of the clinic search, no reason block, and an
  // optional diagnosis. For other claims the reason appears only when isPanel is set, and its
  // details only for the reason "other". A search failure shows under its field only while no
  // validation error is there. The other-party answer has three states: until it is given, neither
  // radio is marked, and only yes opens the party field.
  return (
    <View>
      <View style={styles.gap24} />
      {isInpatient ? (
        <>
          <KeyedField name={ClaimFieldKey.dischargedDate}>
            <ClaimPickerField
              title={lowerFormTexts.dischargeDate}
              hintText={lowerFormTexts.dateHint}
              text={dischargedDateText ?? ''}
              errorText={view.dischargedDateError}
              onTap={() => void pickDischargeDate()}
            />
          </KeyedField>
          <View style={styles.gap24} />
        </>
      ) : null}
      {isFlex ? (
        <KeyedField name={ClaimFieldKey.merchantName}>
          <VxTextField
            type={VxTextFieldType.normal}
            title={lowerFormTexts.merchant}
            hintText={lowerFormTexts.merchantHint}
            textEditingController={controllers.merchantName}
            errorText={view.merchantNameError}
            onChanged={(text) => bloc.add(new MerchantNameChangedEvent(text))}
          />
        </KeyedField>
      ) : (
        <KeyedField name={ClaimFieldKey.clinic} raised>
          <VxAutocomplete<Location>
            title={lowerFormTexts.clinic}
            hintText={lowerFormTexts.searchHint}
            minSearchLength={3}
            initialText={clinicInitialText}
            errorText={view.clinicError ?? clinicSearch.message}
            search={searchClinics}
            displayText={(location) => location.name}
            onChanged={(text) => bloc.add(new ClinicNameChangedEvent(text))}
            onSelected={(location) => bloc.add(new ClinicSelectedEvent(location))}
          />
        </KeyedField>
      )}
      {!isFlex && view.isPanel ? (
        <View style={styles.reasonBlock}>
          <View style={styles.gap24} />
          <KeyedField name={ClaimFieldKey.reasonClaim}>
            <ClaimPickerField
              title={lowerFormTexts.reason}
              hintText={lowerFormTexts.reasonHint}
              text={reasonText ?? ''}
              errorText={view.reasonError}
              showsArrow
              onTap={pickReason}
            />
          </KeyedField>
          {view.selectedReason !== undefined && ClaimReasonExt.isOther(view.selectedReason) ? (
            <View style={styles.top24}>
              <KeyedField name={ClaimFieldKey.manualSubmitReason}>
                <VxMultiLineTextField
                  title={lowerFormTexts.details}
                  textEditingController={controllers.manualReason}
                  errorText={view.manualReasonError}
                  onChanged={(text) => bloc.add(new ManualReasonChangedEvent(text))}
                />
              </KeyedField>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap24} />
      <KeyedField name={ClaimFieldKey.incurredAmount}>
        <ClaimAmountField
          title={lowerFormTexts.amount}
          hintText={lowerFormTexts.amountHint}
          currencyCode={view.currencyCode}
          textEditingController={controllers.incurredAmount}
          errorText={view.incurredAmountError}
          onChanged={(text) => bloc.add(new IncurredAmountChangedEvent(text))}
          onCurrencyTap={pickCurrency}
        />
      </KeyedField>
      <Text style={[grayText, styles.top6]}>{lowerFormTexts.currencyNote}</Text>
      <View style={styles.gap24} />
      <KeyedField name={ClaimFieldKey.receiptNumber}>
        <VxTextField
          type={VxTextFieldType.outline}
          title={lowerFormTexts.receiptNumber}
          hintText={lowerFormTexts.receiptNumberHint}
          textEditingController={controllers.receiptNumber}
          errorText={view.receiptNumberError}
          onChanged={(text) => bloc.add(new ReceiptNumberChangedEvent(text))}
        />
      </KeyedField>
      <View style={styles.gap24} />
      <KeyedField name={ClaimFieldKey.diagnosis} raised>
        <VxAutocomplete<Diagnosis>
          title={isFlex ? `${lowerFormTexts.diagnosis} (${lowerFormTexts.optional})` : lowerFormTexts.diagnosis}
          hintText={lowerFormTexts.searchHint}
          minSearchLength={3}
          initialText={diagnosisInitialText}
          errorText={view.diagnosisError ?? diagnosisSearch.message}
          search={diagnosisSearch.run}
          displayText={(diagnosis) => diagnosis.description}
          onChanged={(text) => bloc.add(new DiagnosisTextChangedEvent(text))}
          onSelected={(diagnosis) => bloc.add(new DiagnosisSelectedEvent(diagnosis))}
        />
      </KeyedField>
      <View style={styles.gap24} />
      <KeyedField name={ClaimFieldKey.remarks}>
        <VxMultiLineTextField
          title={lowerFormTexts.remarks}
          textEditingController={controllers.remarks}
          errorText={view.remarksError}
          onChanged={(text) => bloc.add(new RemarksChangedEvent(text))}
        />
      </KeyedField>
      <View style={styles.gap24} />
      <UploadSupportingDocWidget />
      <View style={styles.gap24} />
      <Text style={toTextStyle(textStyles.bodyMedium)}>{lowerFormTexts.otherPartyQuestion}</Text>
      <View style={styles.gap16} />
      <KeyedField name={ClaimFieldKey.claimForOtherParty}>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={lowerFormTexts.otherPartyQuestion}
          style={styles.radios}
        >
          <View style={styles.radio}>
            <VxRadioWithTitleControl
              title={lowerFormTexts.yes}
              isSelected={view.claimForOtherParty === true}
              onTap={() => bloc.add(new OtherPartyValueChangedEvent(true))}
            />
          </View>
          <View style={styles.radio}>
            <VxRadioWithTitleControl
              title={lowerFormTexts.no}
              isSelected={view.claimForOtherParty === false}
              onTap={() => bloc.add(new OtherPartyValueChangedEvent(false))}
            />
          </View>
        </View>
        {view.claimForOtherPartyError !== undefined && view.claimForOtherPartyError !== '' ? (
          <Text style={[toTextStyle(textStyles.body12), styles.top16, { color: colors.error }]}>
            {view.claimForOtherPartyError}
          </Text>
        ) : null}
        {view.claimForOtherParty === true ? (
          <>
            <Text style={[grayText, styles.top16]}>{lowerFormTexts.otherPartyExplanation}</Text>
            <View style={styles.gap24} />
            <KeyedField name={ClaimFieldKey.party}>
              <VxTextField
                type={VxTextFieldType.outline}
                title={lowerFormTexts.whichParty}
                hintText=""
                textEditingController={controllers.whichParty}
                errorText={view.partyError}
                onChanged={(text) => bloc.add(new PartyChangedEvent(text))}
              />
            </KeyedField>
          </>
        ) : null}
      </KeyedField>
      <View style={styles.gap24} />
      <Text style={toTextStyle(textStyles.bodyMedium)}>{lowerFormTexts.note}</Text>
      <View style={styles.gap4} />
      <Text style={grayText}>{lowerFormTexts.noteText}</Text>
      <View style={styles.gap24} />
      <View style={styles.submit}>
        <VxStandardButton
          text={isEditingClaim ? lowerFormTexts.update : lowerFormTexts.submit}
          width={240}
          onPressed={
            canSubmit
              ? () => {
                  // The keyboard is put away first, so that it does not cover errors or messages
                  // that follow the submission.
                  ViewUtils.hideKeyboard();
                  // Carries no values: each field has already reported its changes through its own
                  // event, so the bloc submits from its state and not from the controllers.
                  bloc.add(new SubmitButtonPressedEvent());
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  top6: { marginTop: 6 },
  top16: { marginTop: 16 },
  top24: { marginTop: 24 },
  reasonBlock: {},
  radios: { flexDirection: 'row' },
  radio: { flex: 1 },
  submit: { alignItems: 'center' },
});
