/*
 * Draws the closing part of the LOG request form, from the document upload to the submit button,
 * along with the card for the blank template. Apart from the upload section, the form sections
 * share one page bloc, found through LOGFormBlocKey. A tap adds an event to that bloc, and the
 * consent and signature sections redraw when their slice of LOGFormState changes. No input is
 * checked here: the error texts come ready-made from the state.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { UploadSupportingDocWidget } from '@pellora/core_services_ui';
import { useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxCheckBox,
  VxDottedBorder,
  VxExpandableText,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { deepEquals, Log, ViewUtils } from '@pellora/lib_utils';
import { Image, StyleSheet, View } from 'react-native';

import { acknowledgmentText, logPatientDownloadURL } from '../common/brand_texts';
import { openSignatureSheet } from '../signature/signature_bottom_sheet_screen';
import { LOGFormBlocKey } from './log_form_bloc_key';
import {
  AgreeConsentChanged,
  DownloadInpatientAndDoctorForm,
  SaveSignatureEvent,
  SubmitButtonPressed,
} from './log_form_event';
import { KeyedItem, LOGFormItem } from './log_form_keys';
import type { LOGFormState } from './log_form_state';

/**
 * Builds a new object at each call, so LOGConsent pairs it with deepEquals. Compared by identity,
 * two slices with the same contents would count as a change.
 */
const selectConsent = (state: LOGFormState) => ({ agree: state.agreeConsent, error: state.agreeConsentError });
const selectSignature = (state: LOGFormState) => ({ file: state.signatureImg, error: state.signatureError });

/**
 * Treats undefined and the empty string alike as no error and draws nothing, so no empty line or
 * margin is left. The consent box and the signature border use the same test for their error look,
 * which keeps text and colour in step.
 */
function ErrorLine({ text }: { readonly text: string | undefined }) {
  const { colors, textStyles } = useVxTheme();
  if (text === undefined || text === '') return null;
  return <VxText style={[styles.error, toTextStyle(textStyles.body12, { color: colors.errorText })]}>{text}</VxText>;
}

/** The documents, none required. */
export function LOGDocuments() {
  // The upload widget gets no props or callbacks, so picked documents neither pass through this
  // component nor raise a LOG form event here.
  return (
    <View style={styles.gap}>
      <KeyedItem name={LOGFormItem.documents}>
        <UploadSupportingDocWidget />
      </KeyedItem>
    </View>
  );
}

/** The claimant's declaration, folded to two lines, and "I agree". */
export function LOGConsent() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const { agree, error } = useBlocSelector(bloc, selectConsent, deepEquals);
  const texts = useFeatureTexts('requestLog');
  const declaration = acknowledgmentText();
  // An empty declaration hides the whole section, checkbox included, so no AgreeConsentChanged is
  // sent from here. The return has to stay below the hooks, because React needs the same hooks in
  // the same order on each render.
  if (declaration === '') return null;
  // The tick is drawn from agreeConsent, not from local state: a tap adds AgreeConsentChanged, and
  // the new value comes back through the selector.
  return (
    <View style={styles.gap}>
      <KeyedItem name={LOGFormItem.consent}>
        <VxExpandableText
          title={texts.consent}
          text={declaration}
          maxLines={2}
          initiallyExpanded={false}
          viewMoreText={texts.viewMore}
          viewLessText={texts.viewLess}
        />
        <VxCheckBox
          title={texts.iAgree}
          value={agree}
          invalid={error !== undefined && error !== ''}
          onChanged={(value) => bloc.add(new AgreeConsentChanged(value))}
        />
        <ErrorLine text={error} />
      </KeyedItem>
    </View>
  );
}

/** The signature box: opens the signature sheet; a saved signature shows with its remove icon. */
export function LOGSignature() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const { file, error } = useBlocSelector(bloc, selectSignature, deepEquals);
  const texts = useFeatureTexts('requestLog');
  const { colors, textStyles } = useVxTheme();
  // Serves both a first signature and a replacement, since the box stays tappable while a picture
  // is shown. If the sheet fails, the error is logged and no event is added.
  const open = () => {
    ViewUtils.hideKeyboard();
    openSignatureSheet(texts.signatureTitle)
      .then((picked) => {
        // Without a picked picture the present signature must stay. Passing undefined on would
        // erase it, because SaveSignatureEvent(undefined) is exactly what the remove icon sends.
        if (picked !== undefined) bloc.add(new SaveSignatureEvent(picked));
      })
      .catch((error: unknown) => Log.e(`the signature sheet failed: ${String(error)}`));
  };
  // The remove icon is a sibling of the large tap area, not its child, so pressing it doesn't also
  // open the sheet. It comes later in the tree and therefore lies on top where the two overlap.
  return (
    <View style={styles.gap}>
      <KeyedItem name={LOGFormItem.signature}>
        <VxText style={[styles.title, toTextStyle(textStyles.headline14)]}>{texts.signatureTitle}</VxText>
        <VxDottedBorder isError={error !== undefined && error !== ''}>
          <View style={styles.signatureBox}>
            <VxTappable
              accessibilityRole="button"
              accessibilityLabel={file === undefined ? texts.addYourSignature : texts.signatureTitle}
              onPress={open}
              style={styles.signatureTap}
            >
              {file === undefined ? (
                <VxText style={toTextStyle(textStyles.body14, { color: colors.textSecondary })}>
                  {texts.addYourSignature}
                </VxText>
              ) : (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: file.path }}
                  resizeMode="contain"
                  alt=""
                  style={styles.signature}
                />
              )}
            </VxTappable>
            {file === undefined ? null : (
              <VxTappable
                accessibilityRole="button"
                accessibilityLabel={texts.removeSignature}
                onPress={() => bloc.add(new SaveSignatureEvent(undefined))}
                hitSlop={10}
                style={styles.remove}
              >
                {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
                  width: 20,
                  height: 20,
                  color: colors.textPrimary,
                })}
              </VxTappable>
            )}
          </View>
        </VxDottedBorder>
        <ErrorLine text={error} />
      </KeyedItem>
    </View>
  );
}

/** The closing note and "Submit". */
export function LOGSubmit() {
  // The bloc is needed only for sending. No slice of the state is selected, so the button looks
  // the same whether or not the form is complete.
  const bloc = usePageBloc(LOGFormBlocKey);
  const texts = useFeatureTexts('requestLog');
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.gap}>
      <VxText style={toTextStyle(textStyles.headline14)}>{texts.noteTitle}</VxText>
      <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{texts.reviewNote}</VxText>
      <View style={styles.submit}>
        {VxStandardButton.primary(
          texts.submit,
          () => {
            ViewUtils.hideKeyboard();
            bloc.add(new SubmitButtonPressed());
          },
          { width: 240 },
        )}
      </View>
    </View>
  );
}

/** The blank LOG template, saved on the device. */
export function LOGTemplateCard() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const texts = useFeatureTexts('requestLog');
  const { colors, textStyles } = useVxTheme();
  const url = logPatientDownloadURL();
  // Without a URL there is nothing to download, so the card isn't drawn. The hooks have already
  // run at this point, so the URL may be empty in one render and set in the next without upsetting
  // their order.
  if (url === '') return null;
  return (
    <VxTappable
      accessibilityRole="button"
      onPress={() => {
        ViewUtils.hideKeyboard();
        // Sends the URL read in this render, which the check above has shown to be non-empty. The
        // localized card title goes along as the name.
        bloc.add(new DownloadInpatientAndDoctorForm(url, texts.templateTitle));
      }}
      style={[styles.card, styles.gap]}
    >
      <VxText style={toTextStyle(textStyles.headline14, { color: colors.primary })}>{texts.templateTitle}</VxText>
      <VxText style={[styles.note, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
        {texts.templateText}
      </VxText>
    </VxTappable>
  );
}

/**
 * A signature 84 high in a box of 100 leaves 8 above and 8 below when centred. The remove button
 * is at least 44 by 44 for the finger, while its 20-wide icon is pushed to the right edge by
 * alignItems.
 */
const styles = StyleSheet.create({
  gap: { marginTop: VxSpacing.md },
  title: { marginBottom: VxSpacing.xs },
  error: { marginTop: VxSpacing.xxs },
  note: { marginTop: VxSpacing.xxs },
  signatureBox: { height: 100 },
  signatureTap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signature: { width: '80%', height: 84 },
  remove: { position: 'absolute', top: 6, right: 6, minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
  submit: { alignItems: 'center', marginTop: VxSpacing.lg },
  card: { ...VxSurfaces.whiteCard(8), padding: VxSpacing.md, marginBottom: VxSpacing.lg },
});
