/*
 * Renders the lower part of the claim form and turns edits of its fields into events on the bloc.
 * Field values live twice: the controllers hold the text on screen, while the bloc's state holds
 * what the form works with, so code that sets a value from a picker has to update both. A selected
 * slice of the state drives rendering, and the claim type in it decides between the clinic or
 * merchant field, the discharge date and the reason block. Clinic and diagnosis searches run
 * through the bloc, and a clinic search without matches also clears the clinic and the reason. The
 * form ends with the document upload and the submit section, which get no data from the handlers
 * here.
 */
import { ClaimLogic, ClaimReasonExt, type Diagnosis } from '@pellora/core_claim';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { UploadSupportingDocWidget } from '@pellora/core_services_ui';
import { useBlocSelector, useNavContext } from '@pellora/lib_base';
import {
  VxAutocomplete,
  VxMultiLineTextField,
  VxSpacing,
  VxTextField,
  VxTextFieldType,
  showVxDatePicker,
  toTextStyle,
  useControllerText,
  useVxTheme,
  VxFieldLook,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils, deepEquals } from '@pellora/lib_utils';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClaimAmountField } from '../widgets/claim_amount_field';
import { ClaimPickerField } from '../widgets/claim_picker_field';
import { type ClaimFormControllers, fieldDate } from './claim_form_controllers';
import {
  claimDiagnosisMaxLength,
  claimPlaceNameMaxLength,
  claimReceiptNumberMaxLength,
  claimRemarksMaxLength,
} from './claim_form_texts';
import { ClaimFieldKey, KeyedField } from './field_keys';
import { showCurrencyPicker, showReasonPicker } from './lower_form_pickers';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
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
  ReasonSelectedEvent,
  ReceiptNumberChangedEvent,
  RemarksChangedEvent,
} from './upsert_claim_event';
import { UpsertClaimFormEnd } from './upsert_claim_form_end';
import type { UpsertClaimState } from './upsert_claim_state';
import { UpsertClaimKind } from './upsert_claim_validation';
import { useSearch } from './use_search';

/**
 * 365 days of 86,400 seconds: 365 * 86,400 = 31,536,000. Date arithmetic works in milliseconds, so
 * the value is multiplied by 1000 where it is used.
 */
const secondsInAYear = 31_536_000;
const gray = VxFieldLook.hint;

/**
 * Builds a new object on each call, so it has to be compared by content and not by reference; the
 * component passes deepEquals for that. Typed texts such as the merchant name or the amount are
 * left out, since their controllers already show them and a keystroke then needs no render here.
 * typeCode is not read from the result, yet it must stay: a change of type is what makes the
 * component render again and recompute isFlex and isInpatient.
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
});

/** Every field from the discharge date down to the submit button; empty until the lower form opens. */
export function UpsertClaimLowerForm({
  bloc,
  controllers,
  canSubmit,
  isEditingClaim,
}: {
  /**
   * Source of the selected slice and receiver of the events sent here; it also answers both
   * searches.
   */
  readonly bloc: UpsertClaimBloc;
  /**
   * Owned by the parent, so the texts survive while this component shows nothing or is unmounted
   * in favour of the receipt step.
   */
  readonly controllers: ClaimFormControllers;
  /** False while the claim to edit has not loaded: nothing may be sent. */
  readonly canSubmit: boolean;
  /**
   * Not used for the fields here, only handed on to the end of the form; the prefilled texts
   * depend on the loaded claim in the state instead.
   */
  readonly isEditingClaim: boolean;
}) {
  const view = useBlocSelector(bloc, selectLower, deepEquals);
  // The picker fields take their text as a plain prop and not a controller, so these two
  // controllers are watched here. Without that, a setText from a picker would not show until
  // something else caused a render.
  const dischargedDateText = useControllerText(controllers.dischargedDate);
  const reasonText = useControllerText(controllers.reason);
  const context = useNavContext();
  const { textStyles } = useVxTheme();
  const texts = useFeatureTexts('claim');
  // The callback is memoised on the bloc, so the hook gets the same function on every render until
  // the bloc itself changes. The message of the search is shown under the field when the state has
  // no error of its own for it.
  const clinicSearch = useSearch(
    useCallback((text: string) => bloc.searchClinics(text), [bloc]),
    texts.clinicSearchFailed,
  );
  const diagnosisSearch = useSearch(
    useCallback((text: string) => bloc.searchDiagnosis(text), [bloc]),
    texts.diagnosisSearchFailed,
  );
  // This return has to stay below the hooks. React needs the same hooks in the same order on every
  // render, and showBottomForm changes during the life of the component.
  if (!view.showBottomForm) return null;

  // A snapshot taken at render time, not a subscription. A change to a field that selectLower
  // leaves out, such as clinicName, does not by itself refresh the values derived from it below.
  const state = bloc.state;
  const isFlex = UpsertClaimKind.isFlexClaimType(state);
  const isInpatient = UpsertClaimKind.isInpatientClaimType(state);
  const editingClaim = state.editingClaim;
  // The first non-empty name wins: the provider of the edited claim, then the clinic in the state,
  // then the one read from the receipt. The operator is || so that an empty string falls through
  // too: with '' on the claim, no clinic in the state and 'City Clinic' on the receipt, the field
  // starts with 'City Clinic'.
  const clinicInitialText =
    editingClaim?.providerCompanyName || state.clinicName || state.ocrDocumentReceipt?.clinicName || '';
  // Only an edited claim prefills the diagnosis; a new claim, or a claim without a member
  // diagnosis, starts with an empty field. Unlike the clinic, nothing is taken from the receipt.
  const diagnosisInitialText =
    (editingClaim === undefined ? undefined : ClaimLogic.memberDiagnosis(editingClaim)?.description) ?? '';

  // Offers dates from 1 January 1900 up to 365 days after now, so a discharge that is still to
  // come can be entered. The picker opens on the date already held, or on today when there is
  // none.
  const pickDischargeDate = async () => {
    ViewUtils.hideKeyboard();
    const now = new Date();
    const picked = await showVxDatePicker(
      context,
      new Date(1900, 0, 1),
      view.dischargedDate ?? now,
      new Date(now.getTime() + secondsInAYear * 1000),
    );
    // Closing the picker without a choice leaves both the shown text and the state as they were.
    if (picked === undefined) return;
    // The field shows the formatted text while the event carries the Date itself, so the state
    // never has to parse what is displayed.
    controllers.dischargedDate.setText(fieldDate(picked));
    bloc.add(new DischargedDateChangedEvent(picked));
  };

  // Empties the reason and its free-text details, each in the controller and through an event
  // without a value. Clearing just one side would leave the screen and the state disagreeing, for
  // example an empty field with a reason still selected.
  const resetReason = () => {
    controllers.reason.setText('');
    bloc.add(new ReasonSelectedEvent());
    controllers.manualReason.setText('');
    bloc.add(new ManualReasonChangedEvent());
  };

  // Wraps the clinic search for the autocomplete. When nothing matches, a selection event without
  // a location is sent and the reason is reset, because a reason belongs to the panel clinic
  // chosen before. When there are matches the state stays untouched until one is selected.
  const searchClinics = async (text: string): Promise<readonly Location[]> => {
    const locations = await clinicSearch.run(text);
    if (locations.length === 0) {
      bloc.add(new ClinicSelectedEvent());
      resetReason();
    }
    return locations;
  };

  // The details text is read when the picker opens, and it decides what happens on a choice. With
  // 'lost card' in the state, picking a reason also empties the details, so they cannot end up
  // attached to a different reason. With undefined or '' there is nothing to clear and just the
  // reason event is sent.
  const pickReason = () => {
    const builtWith = view.manualSubmitReason;
    showReasonPicker({
      title: texts.reason,
      reasons: view.reasons,
      selected: view.selectedReason,
      // Receives the chosen reason; its value goes to the field and the whole object to the bloc,
      // which needs it to tell whether the details field has to appear.
      onPicked: (reason) => {
        controllers.reason.setText(reason.value);
        bloc.add(new ReasonSelectedEvent(reason));
        if (builtWith !== undefined && builtWith !== '') {
          controllers.manualReason.setText('');
          bloc.add(new ManualReasonChangedEvent());
        }
      },
    });
  };

  // Unlike the other pickers this one sets no controller: the amount field takes its currency code
  // from the state, so the event alone updates the screen.
  const pickCurrency = () =>
    showCurrencyPicker({
      context,
      label: texts.search,
      currencies: view.currencies,
      onPicked: (currency) => {
        // Compared with the live state and not with the rendered view, as the picker may stay open
        // for a while. Picking 'SGD' while 'SGD' is current sends nothing.
        if (currency.code !== bloc.state.currencyCode) bloc.add(new CurrencyCodeSelectedEvent(currency.code));
      },
    });

  // Later entries of a style array win, so the hint colour overrides any colour in the text style.
  // React Native flattens nested arrays, which lets this list be combined with a margin below.
  const grayText = [toTextStyle(textStyles.body12), { color: gray }];
  return (
    <View style={styles.fields}>
      {isInpatient ? (
        <KeyedField name={ClaimFieldKey.dischargedDate}>
          <ClaimPickerField
            title={texts.dischargeDate}
            hintText={texts.dateHint}
            text={dischargedDateText ?? ''}
            errorText={view.dischargedDateError}
            onTap={() => void pickDischargeDate()}
          />
        </KeyedField>
      ) : null}
      {isFlex ? (
        <KeyedField name={ClaimFieldKey.merchantName}>
          <VxTextField
            type={VxTextFieldType.normal}
            title={texts.merchant}
            hintText={texts.merchantHint}
            textEditingController={controllers.merchantName}
            maxLength={claimPlaceNameMaxLength}
            errorText={view.merchantNameError}
            onChanged={(text) => bloc.add(new MerchantNameChangedEvent(text))}
          />
        </KeyedField>
      ) : (
        <KeyedField name={ClaimFieldKey.clinic} raised>
          <VxAutocomplete<Location>
            title={texts.clinic}
            hintText={texts.searchHint}
            minSearchLength={3}
            maxLength={claimPlaceNameMaxLength}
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
          <KeyedField name={ClaimFieldKey.reasonClaim}>
            <ClaimPickerField
              title={texts.reason}
              hintText={texts.reasonHint}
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
                  title={texts.details}
                  textEditingController={controllers.manualReason}
                  errorText={view.manualReasonError}
                  onChanged={(text) => bloc.add(new ManualReasonChangedEvent(text))}
                />
              </KeyedField>
            </View>
          ) : null}
        </View>
      ) : null}
      <View>
        <KeyedField name={ClaimFieldKey.incurredAmount}>
          <ClaimAmountField
            title={texts.amount}
            hintText={texts.amountHint}
            currencyCode={view.currencyCode}
            textEditingController={controllers.incurredAmount}
            errorText={view.incurredAmountError}
            onChanged={(text) => bloc.add(new IncurredAmountChangedEvent(text))}
            onCurrencyTap={pickCurrency}
          />
        </KeyedField>
        <VxText style={[grayText, styles.top6]}>{texts.currencyNote}</VxText>
      </View>
      <KeyedField name={ClaimFieldKey.receiptNumber}>
        <VxTextField
          type={VxTextFieldType.outline}
          title={texts.receiptNumber}
          hintText={texts.receiptNumberHint}
          textEditingController={controllers.receiptNumber}
          maxLength={claimReceiptNumberMaxLength}
          errorText={view.receiptNumberError}
          onChanged={(text) => bloc.add(new ReceiptNumberChangedEvent(text))}
        />
      </KeyedField>
      <KeyedField name={ClaimFieldKey.diagnosis} raised>
        <VxAutocomplete<Diagnosis>
          title={isFlex ? `${texts.diagnosis} (${texts.optional})` : texts.diagnosis}
          hintText={texts.searchHint}
          minSearchLength={3}
          maxLength={claimDiagnosisMaxLength}
          initialText={diagnosisInitialText}
          errorText={view.diagnosisError ?? diagnosisSearch.message}
          search={diagnosisSearch.run}
          displayText={(diagnosis) => diagnosis.description}
          onChanged={(text) => bloc.add(new DiagnosisTextChangedEvent(text))}
          onSelected={(diagnosis) => bloc.add(new DiagnosisSelectedEvent(diagnosis))}
        />
      </KeyedField>
      <KeyedField name={ClaimFieldKey.remarks}>
        <VxMultiLineTextField
          title={texts.remarks}
          textEditingController={controllers.remarks}
          maxLength={claimRemarksMaxLength}
          errorText={view.remarksError}
          onChanged={(text) => bloc.add(new RemarksChangedEvent(text))}
        />
      </KeyedField>
      <UploadSupportingDocWidget />
      <UpsertClaimFormEnd bloc={bloc} controllers={controllers} canSubmit={canSubmit} isEditingClaim={isEditingClaim} />
    </View>
  );
}

/**
 * The gap on fields applies between rendered children, so a field left out as null leaves no empty
 * space behind.
 */
const styles = StyleSheet.create({
  fields: { gap: VxSpacing.lg, marginTop: VxSpacing.lg },
  top6: { marginTop: 6 },
  top24: { marginTop: VxSpacing.lg },
  reasonBlock: {},
});
