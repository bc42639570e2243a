/*
 * Renders the top of the claim form: the visit date, the benefit group, the hospital question and
 * the flexible category, with the link to the in-patient form as a separate component. The choices
 * narrow step by step: the group decides whether the hospital question or the category appears,
 * and the hospital answer replaces the general medical type with a more specific one. Picked dates
 * and categories are written to a controller for display and sent to the bloc as events, while the
 * choice fields take their value straight from the state.
 */
import type { BenefitDetail } from '@pellora/core_claim';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BenefitType } from '@pellora/core_policy';
import { serviceLocator, useBlocSelector, useNavContext } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  VxSearchItem,
  VxSearchPicker,
  VxShield,
  showVxBottomSheet,
  showVxDatePicker,
  toTextStyle,
  useControllerText,
  useVxTheme,
  VxSpacing,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log, ViewUtils, deepEquals } from '@pellora/lib_utils';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClaimChoiceField } from '../widgets/claim_choice_field';
import { ClaimPickerField } from '../widgets/claim_picker_field';
import { type ClaimFormControllers, fieldDate } from './claim_form_controllers';
import { ClaimFieldKey, KeyedField } from './field_keys';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
import {
  BenefitTypeSelectedEvent,
  DownloadInpatientForm,
  IncurredDateChangedEvent,
  SelectCategoryEvent,
} from './upsert_claim_event';
import type { UpsertClaimState } from './upsert_claim_state';
import { ClaimBenefitTypeCode } from './upsert_claim_validation';

/**
 * Returns a fresh object each time, so its user compares it with deepEquals. The accepted visit
 * date and the chosen category are not part of it: the screen shows those through controllers, and
 * the handlers read them from the live state.
 */
const selectUpper = (state: UpsertClaimState) => ({
  editingClaim: state.editingClaim,
  benefitType: state.benefitType,
  hasMedicalBenefit: state.hasMedicalBenefit,
  hasFlexBenefit: state.hasFlexBenefit,
  isMedicalBenefitSelected: state.isMedicalBenefitSelected,
  coveredCategories: state.coveredCategories,
  categoryError: state.categoryError,
  showValidateEmployeeErrorToast: state.showValidateEmployeeErrorToast,
});

/**
 * Reduces the state to a boolean, so the download link renders again when the answer flips and not
 * on every edit of the form.
 */
const selectIsInpatient = (state: UpsertClaimState) => state.benefitType?.type === ClaimBenefitTypeCode.inpatient;

/**
 * Looks the address up at the time of the press. Registration is checked before the lookup, so a
 * missing brand configuration gives an empty address.
 */
function inpatientClaimFormAddress(): string {
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).inpatientClaimForm : '';
}

/** The two benefit groups and the two answers of the hospital question, named in the member's language. */
function useBenefitOptions() {
  const texts = useFeatureTexts('claim');
  // Keeps the same four objects between renders and rebuilds them when the texts change, for
  // example with the language. The selected value and the option list both draw on these objects,
  // so the value handed to a choice field is the very object in its list.
  return useMemo(
    () => ({
      medical: new BenefitType({ type: ClaimBenefitTypeCode.medical, displayName: texts.benefitMedical }),
      flex: new BenefitType({ type: ClaimBenefitTypeCode.flex, displayName: texts.benefitFlex }),
      hospitalYes: new BenefitType({ type: ClaimBenefitTypeCode.inpatient, displayName: texts.yes }),
      hospitalNo: new BenefitType({ type: ClaimBenefitTypeCode.outpatient, displayName: texts.no }),
    }),
    [texts],
  );
}

/** The top of the form: the claimant of an edit, the date of visit, the benefit type and the category. */
export function UpsertClaimUpperForm({
  bloc,
  controllers,
  isEditingClaim,
}: {
  /**
   * Read in two ways: through the selector for rendering, and through its live state inside the
   * picker handlers, which may finish long after the render that created them.
   */
  readonly bloc: UpsertClaimBloc;
  readonly controllers: ClaimFormControllers;
  /**
   * True from the first render of an edit, before the claim is there; the claimant block therefore
   * also waits for editingClaim.
   */
  readonly isEditingClaim: boolean;
}) {
  const upper = useBlocSelector(bloc, selectUpper, deepEquals);
  const context = useNavContext();
  const texts = useFeatureTexts('claim');
  const { textStyles } = useVxTheme();
  const options = useBenefitOptions();
  const incurredDateText = useControllerText(controllers.incurredDate);
  const categoryShown = useControllerText(controllers.category);

  // Offers dates from 1 January 1900 up to now, so a future visit cannot be picked. It opens on
  // the last accepted date, or on today when none has been accepted.
  const pickIncurredDate = async () => {
    ViewUtils.hideKeyboard();
    const picked = await showVxDatePicker(
      context,
      new Date(1900, 0, 1),
      bloc.state.incurredDate ?? new Date(),
      new Date(),
    );
    if (picked === undefined) return;
    // The field shows the picked date at once, although the state takes it over only after its
    // checks. Until then the text and incurredDate can differ, and a refusal of the
    // same-visit-date warning sets the field back through a signal.
    controllers.incurredDate.setText(fieldDate(picked));
    bloc.add(new IncurredDateChangedEvent(picked));
  };

  // Opens a searchable sheet with the covered categories. The index is part of each key, so two
  // entries with the same benefit id stay distinct: id 7 at positions 0 and 1 gives '7-0' and
  // '7-1'. The filter lowers the case of the name but not of the query, so it matches queries that
  // arrive in lower case.
  const pickCategory = () => {
    ViewUtils.hideKeyboard();
    showVxBottomSheet<BenefitDetail>(
      (sheet) => (
        <VxSearchPicker
          items={upper.coveredCategories}
          keyOf={(category, index) => `${category.benefitId}-${index}`}
          filter={(query, category) => category.benefit.name.toLowerCase().includes(query)}
          itemBuilder={(_index, category) => <VxSearchItem title={category.benefit.name} />}
          onClose={(category) => sheet.close(category)}
        />
      ),
      context,
      { isScrollControlled: true, accessibilityLabel: texts.category },
    )
      .then((category) => {
        // Nothing happens when the sheet is closed without a choice or when the chosen name is
        // already the current one. The current category is read from the live state, because the
        // sheet resolves later than the render that opened it.
        if (category === undefined || category.benefit.name === bloc.state.categoryItem?.benefit.name) return;
        controllers.category.setText(category.benefit.name);
        bloc.add(new SelectCategoryEvent(category));
      })
      .catch((error: unknown) => Log.e(`The category picker failed: ${String(error)}`));
  };

  // Both flags are optional and undefined until known, so a group is offered only once its flag is
  // true. Until then the list is empty. Medical comes first whenever both are present.
  const benefitOptions = [
    ...(upper.hasMedicalBenefit === true ? [options.medical] : []),
    ...(upper.hasFlexBenefit === true ? [options.flex] : []),
  ];
  // Tells three cases apart: true selects medical, false selects flex, and undefined means no
  // group has been chosen, so neither option is marked. A plain truth test would show flex as
  // chosen on an untouched form.
  const selectedBenefit =
    upper.isMedicalBenefitSelected === true
      ? options.medical
      : upper.isMedicalBenefitSelected === false
        ? options.flex
        : undefined;
  // With a single group there is nothing to switch to, so the field gets no change handler. Two
  // entries mean that both groups are offered.
  const canChangeBenefit = benefitOptions.length === 2;
  const isFlex = upper.benefitType?.type === ClaimBenefitTypeCode.flex;
  const hospitalOptions = [options.hospitalYes, options.hospitalNo];
  // Found by type code and not by object, as the type in the state need not be the instance built
  // here. While only the medical group is chosen no option matches, the result is undefined and
  // the question shows as unanswered.
  const hospitalAnswer = hospitalOptions.find((option) => option.type === upper.benefitType?.type);

  return (
    <View>
      {isEditingClaim && upper.editingClaim !== undefined ? (
        <View style={styles.claimant}>
          <View style={styles.claimantRow}>
            <VxShield />
            <VxText style={[toTextStyle(textStyles.headline16), styles.claimantName]} numberOfLines={3}>
              {upper.editingClaim.memberNameClaimant}
            </VxText>
          </View>
          <VxText style={toTextStyle(textStyles.body14)}>{upper.editingClaim.claimCode}</VxText>
        </View>
      ) : null}
      <View style={styles.fields}>
        <KeyedField name={ClaimFieldKey.incurredDate}>
          <ClaimPickerField
            title={texts.dateOfVisit}
            hintText={texts.dateHint}
            text={incurredDateText ?? ''}
            errorText={upper.showValidateEmployeeErrorToast}
            onTap={() => void pickIncurredDate()}
          />
        </KeyedField>
        <ClaimChoiceField<BenefitType>
          title={texts.selectBenefitType}
          options={benefitOptions}
          displayText={(option) => option.displayName}
          value={selectedBenefit}
          onChanged={
            canChangeBenefit
              ? (option) => {
                  // The type may already be the specific one from the hospital question. Sending
                  // the general medical type again on a repeated tap would put that answer at
                  // risk, so the tap is ignored.
                  if (option.type === ClaimBenefitTypeCode.medical && upper.isMedicalBenefitSelected === true) return;
                  bloc.add(new BenefitTypeSelectedEvent(option));
                }
              : undefined
          }
        />
        {upper.isMedicalBenefitSelected === true ? (
          <ClaimChoiceField<BenefitType>
            title={texts.hospitalQuestion}
            options={hospitalOptions}
            displayText={(option) => option.displayName}
            value={hospitalAnswer}
            onChanged={(option) => bloc.add(new BenefitTypeSelectedEvent(option))}
          />
        ) : null}
        {isFlex ? (
          <KeyedField name={ClaimFieldKey.category}>
            <ClaimPickerField
              title={texts.category}
              hintText={texts.categoryHint}
              text={categoryShown ?? ''}
              errorText={upper.categoryError}
              showsArrow
              onTap={pickCategory}
            />
          </KeyedField>
        ) : null}
      </View>
    </View>
  );
}

/** Below the form of an in-patient claim: the insurer's claim form to download. */
export function InpatientClaimFormLink({ bloc }: { readonly bloc: UpsertClaimBloc }) {
  // Subscribes on its own, since the link sits outside the upper form and is also rendered beneath
  // the receipt step.
  const isInpatient = useBlocSelector(bloc, selectIsInpatient);
  const texts = useFeatureTexts('claim');
  const { textStyles, colors } = useVxTheme();
  // Placed after the hooks, which have to run on every render whether or not the link is shown.
  if (!isInpatient) return null;
  return (
    // Named by what it shows (title, then the text), so that the visible text is part of the name.
    <VxTappable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        ViewUtils.hideKeyboard();
        // Address and file name travel in the event, so the component itself does no downloading
        // and the bloc needs no access to the texts for this.
        bloc.add(new DownloadInpatientForm(inpatientClaimFormAddress(), texts.inpatientFormName));
      }}
    >
      <VxText style={[toTextStyle(textStyles.headline14), { color: colors.primary }]}>
        {texts.inpatientFormTitle}
      </VxText>
      <VxText style={[toTextStyle(textStyles.body14), styles.top8]}>{texts.inpatientFormText}</VxText>
    </VxTappable>
  );
}

const styles = StyleSheet.create({
  fields: { gap: VxSpacing.lg },
  card: VxSurfaces.card,
  claimant: { marginBottom: VxSpacing.md },
  claimantRow: { flexDirection: 'row', alignItems: 'center', marginBottom: VxSpacing.xxs },
  claimantName: { flex: 1, marginLeft: VxSpacing.xs },
  top8: { marginTop: VxSpacing.xs },
});
