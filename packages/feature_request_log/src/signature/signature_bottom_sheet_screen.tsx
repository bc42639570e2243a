import { LocalFileModel } from '@pellora/core_document_b2b';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { serviceLocator, useBlocSelector, useOwnedResource } from '@pellora/lib_base';
import {
  showVxBottomSheet,
  toTextStyle,
  useVxBottomSheet,
  useVxTheme,
  VxDottedBorder,
  VxFixedColors,
  VxSignature,
  VxSpacing,
  VxStandardButton,
  VxTabBar,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { currentClock, Log, writeSignatureLocalFile } from '@pellora/lib_utils';
import { Image, StyleSheet, View } from 'react-native';

import { SignatureBottomSheetBlocKey } from './signature_bottom_sheet_bloc_key';
import {
  DrawSignatureEvent,
  type SignatureBottomSheetState,
  SignatureTab,
  TabChangedEvent,
  UploadSignatureEvent,
} from './signature_bottom_sheet_bloc';

/** What the sheet closes with: a picture, nothing, or (for a drawing) the picture once its file is written. */
export type SignatureSheetResult = LocalFileModel | Promise<LocalFileModel | undefined> | undefined;

/**
 * Writes a drawn signature into the signature folder of the temporary
 * directory (emptied first) and describes it for the upload; the name it is
 * uploaded under is not the name on disk.
 */
export async function signatureFileOf(png: Uint8Array, now: Date = currentClock().now()): Promise<LocalFileModel> {
  const file = await writeSignatureLocalFile(png);
  return new LocalFileModel(file.path, `signature_${now.getTime() * 1000}.png`, 'image/png', png.length);
}

/** The sheet's answer to "Use signature" for what it holds now. */
export function signatureSheetResult(state: SignatureBottomSheetState): SignatureSheetResult {
  if (state.selectedTab === SignatureTab.upload) return state.uploadFile;
  const draft = state.draftDraw;
  if (draft === undefined) return undefined;
  return signatureFileOf(draft).catch((error: unknown) => {
    Log.e(`the signature was not saved: ${String(error)}`);
    return undefined;
  });
}

const selectState = (state: SignatureBottomSheetState) => state;

/** The signature sheet: draw the signature or pick a picture of it. Its state holder lives as long as the sheet. */
export function SignatureBottomSheetScreen() {
  const bloc = useOwnedResource(
    () => serviceLocator.get(SignatureBottomSheetBlocKey),
    (owned) => owned.close(),
  );
  const sheet = useVxBottomSheet<SignatureSheetResult>();
  const state = useBlocSelector(bloc, selectState);
  const texts = useFeatureTexts('requestLog');
  const { colors, textStyles } = useVxTheme();
  return (
    <View style={styles.panel}>
      <VxText accessibilityRole="header" style={[styles.title, toTextStyle(textStyles.headline16)]}>
        {texts.signatureTitle}
      </VxText>
      <VxTabBar
        tabs={[texts.drawTab, texts.uploadTab]}
        selectedIndex={state.selectedTab}
        onTap={() => undefined}
        onChanged={(index) => {
          if (index !== state.selectedTab) bloc.add(new TabChangedEvent(index));
        }}
      />
      <View style={styles.content}>
        {state.selectedTab === SignatureTab.draw ? (
          <VxSignature
            height={100}
            signatureBytes={state.savedDrawFile}
            onSignatureChanged={(png) => bloc.add(new DrawSignatureEvent(png))}
            onClear={() => bloc.add(new DrawSignatureEvent(undefined))}
          />
        ) : (
          <VxTappable
            accessibilityRole="button"
            accessibilityLabel={texts.addYourSignature}
            onPress={() => bloc.add(new UploadSignatureEvent())}
          >
            <VxDottedBorder>
              <View style={styles.uploadBox}>
                {state.uploadFile === undefined ? (
                  <VxText style={toTextStyle(textStyles.body14, { color: colors.textSecondary })}>
                    {texts.addYourSignature}
                  </VxText>
                ) : (
                  <Image
                    accessibilityIgnoresInvertColors
                    source={{ uri: state.uploadFile.path }}
                    resizeMode="contain"
                    accessibilityLabel={texts.signatureTitle}
                    style={styles.picture}
                  />
                )}
              </View>
            </VxDottedBorder>
          </VxTappable>
        )}
      </View>
      {VxStandardButton.primary(texts.useSignature, () => sheet?.close(signatureSheetResult(bloc.state)))}
    </View>
  );
}

/** Opens the sheet and answers the signature file it hands back (after its file is written), or nothing. */
export async function openSignatureSheet(label: string): Promise<LocalFileModel | undefined> {
  const result = await showVxBottomSheet<SignatureSheetResult>(() => <SignatureBottomSheetScreen />, undefined, {
    isScrollControlled: true,
    accessibilityLabel: label,
  });
  return result;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: VxSpacing.lg, backgroundColor: VxFixedColors.white },
  title: { marginBottom: VxSpacing.md },
  content: { marginVertical: VxSpacing.md, minHeight: 100 },
  uploadBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 16, bottom: 16, left: 16, right: 16 },
});
