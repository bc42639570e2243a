/*
 * Draws the closing part of the claim form from a small slice of the bloc's state and turns taps
 * and typing back into events. An answer or a typed party goes out as an event, the bloc stores it
 * with its message, and the selector brings the changed slice back for the next render. The
 * party's text lives in a controller passed in by the caller, so the slice carries only its error.
 * Whether sending is allowed and whether this is an edit arrive as props, so the parent has to
 * render again when either changes.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { useBlocSelector } from '@pellora/lib_base';
import {
  VxRadioWithTitleControl,
  VxSpacing,
  VxStandardButton,
  VxTextField,
  VxTextFieldType,
  toTextStyle,
  useVxTheme,
  VxFieldLook,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils, deepEquals } from '@pellora/lib_utils';
import { StyleSheet, View } from 'react-native';

import { claimOtherPartyMaxLength } from './claim_form_texts';
import type { ClaimFormControllers } from './claim_form_controllers';
import { ClaimFieldKey, KeyedField } from './field_keys';
import type { UpsertClaimBloc } from './upsert_claim_bloc';
import { OtherPartyValueChangedEvent, PartyChangedEvent, SubmitButtonPressedEvent } from './upsert_claim_event';
import type { UpsertClaimState } from './upsert_claim_state';

/**
 * Read once at module load, so this colour does not follow `useVxTheme` the way `colors.error`
 * does.
 */
const gray = VxFieldLook.hint;

/**
 * A state field the view reads must be listed here, or its changes cause no render.
 * `claimForOtherParty` has three cases: true, false, and undefined while unanswered, when neither
 * radio is selected.
 */
const selectOtherParty = (state: UpsertClaimState) => ({
  claimForOtherParty: state.claimForOtherParty,
  claimForOtherPartyError: state.claimForOtherPartyError,
  partyError: state.partyError,
});

/** The end of the form: the other-party question, the note and Submit (Update for an edit). */
export function UpsertClaimFormEnd({
  bloc,
  controllers,
  canSubmit,
  isEditingClaim,
}: {
  readonly bloc: UpsertClaimBloc;
  readonly controllers: ClaimFormControllers;
  /** False while the claim to edit has not loaded: nothing may be sent. */
  readonly canSubmit: boolean;
  /**
   * Changes only the button's label here; the same event is sent for a new claim and for an edit.
   */
  readonly isEditingClaim: boolean;
}) {
  // `selectOtherParty` builds a new object on each call, so comparing by reference would report a
  // change for every state; `deepEquals` compares the contents.
  const view = useBlocSelector(bloc, selectOtherParty, deepEquals);
  const texts = useFeatureTexts('claim');
  const { textStyles, colors } = useVxTheme();
  // The colour comes last because later entries of a style array win over earlier ones.
  const grayText = [toTextStyle(textStyles.body12), { color: gray }];
  return (
    <>
      <View style={styles.question}>
        <VxText style={toTextStyle(textStyles.bodyMedium)}>{texts.otherPartyQuestion}</VxText>
        <KeyedField name={ClaimFieldKey.claimForOtherParty}>
          <View accessibilityRole="radiogroup" accessibilityLabel={texts.otherPartyQuestion} style={styles.radios}>
            <View style={styles.radio}>
              <VxRadioWithTitleControl
                title={texts.yes}
                isSelected={view.claimForOtherParty === true}
                onTap={() => bloc.add(new OtherPartyValueChangedEvent(true))}
              />
            </View>
            <View style={styles.radio}>
              <VxRadioWithTitleControl
                title={texts.no}
                isSelected={view.claimForOtherParty === false}
                onTap={() => bloc.add(new OtherPartyValueChangedEvent(false))}
              />
            </View>
          </View>
          {view.claimForOtherPartyError !== undefined && view.claimForOtherPartyError !== '' ? (
            <VxText style={[toTextStyle(textStyles.body12), styles.top16, { color: colors.error }]}>
              {view.claimForOtherPartyError}
            </VxText>
          ) : null}
          {view.claimForOtherParty === true ? (
            <>
              <VxText style={[grayText, styles.top16]}>{texts.otherPartyExplanation}</VxText>
              <View style={styles.top24}>
                <KeyedField name={ClaimFieldKey.party}>
                  <VxTextField
                    type={VxTextFieldType.outline}
                    title={texts.whichParty}
                    hintText=""
                    textEditingController={controllers.whichParty}
                    maxLength={claimOtherPartyMaxLength}
                    errorText={view.partyError}
                    onChanged={(text) => bloc.add(new PartyChangedEvent(text))}
                  />
                </KeyedField>
              </View>
            </>
          ) : null}
        </KeyedField>
      </View>
      <View style={styles.note}>
        <VxText style={toTextStyle(textStyles.bodyMedium)}>{texts.note}</VxText>
        <VxText style={grayText}>{texts.noteText}</VxText>
      </View>
      <View style={styles.submit}>
        <VxStandardButton
          text={isEditingClaim ? texts.update : texts.submit}
          width={240}
          onPressed={
            canSubmit
              ? () => {
                  ViewUtils.hideKeyboard();
                  // The event carries no data, so field input must already have reached the bloc
                  // through its own events. The bloc debounces this event, so a double tap leads
                  // to one submission attempt.
                  bloc.add(new SubmitButtonPressedEvent());
                }
              : undefined
          }
        />
      </View>
    </>
  );
}

/**
 * `flex: 1` on each radio splits the row into equal halves for yes and no.
 */
const styles = StyleSheet.create({
  question: { gap: VxSpacing.md },
  note: { gap: VxSpacing.xxs },
  radios: { flexDirection: 'row' },
  radio: { flex: 1 },
  top16: { marginTop: VxSpacing.md },
  top24: { marginTop: VxSpacing.lg },
  submit: { alignItems: 'center' },
});
