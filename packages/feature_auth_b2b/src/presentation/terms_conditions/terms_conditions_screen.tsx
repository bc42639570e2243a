/*
 * Shows the brand's terms in the registered PDF viewer and lets the member go on once they are
 * read and accepted. The viewer's last-page callback sets the read flag in the bloc, which both
 * the box handler here and the bloc itself check before a tick. Refused presses are answered on
 * the page with a toast and an invalid box. After an accepted "Continue" the bloc puts the next
 * step into its state, and the content's effect hands that step to the login navigation.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { PdfDocumentViewKey } from '@pellora/core_services_ui';
import { BasePage, serviceLocator, useBlocSelector, usePageBloc, usePageState } from '@pellora/lib_base';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  toTextStyle,
  useVxTheme,
  VxCheckBox,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxStandardButton,
  VxSurfaces,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELoginNavigation } from '../../login_flow/e_login_navigation';
import { useProcessLoginNavigation } from '../../login_flow/process_login_navigation';
import {
  AcceptanceChanged,
  AcceptTermsConditionsBloc,
  type AcceptTermsConditionsState,
  ContinueButtonPressed,
  InvalidAcceptanceChanged,
  IsReadAllPagesChange,
  ResetNavigationFlags,
} from './accept_terms_conditions_bloc';
import { AcceptTermsConditionsBlocKey } from './accept_terms_conditions_bloc_key';

/** The height of the action area under the document. */
const actionAreaHeight = 150;

const selectNavigation = (state: AcceptTermsConditionsState) => state.loginNavigation;
const selectAccepted = (state: AcceptTermsConditionsState) => state.isAccepted;
/**
 * Reduced to a boolean, so replacing one refusal message with another gives the same value and
 * leaves the box drawn as it was.
 */
const selectInvalid = (state: AcceptTermsConditionsState) => state.invalidAcceptance !== '';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function TermsDocument({ bloc }: { readonly bloc: AcceptTermsConditionsBloc }) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  const page = usePageState();
  const url = serviceLocator.get(BrandConfig).termsConditionURL;
  // Without a viewer the last page cannot be reported, so the box stays locked and the member sees
  // this message in place of the document.
  if (!serviceLocator.isRegistered(PdfDocumentViewKey)) {
    return (
      <VxText
        accessibilityRole="alert"
        style={[styles.missing, toTextStyle(textStyles.body14, { color: colors.error })]}
      >
        {texts.screenLoadFailedMessage}
      </VxText>
    );
  }
  // The viewer the app registered, the same component on every render.
  return createElement(serviceLocator.get(PdfDocumentViewKey), {
    url,
    accessibilityLabel: texts.termsDocument,
    // Read from the bloc at call time, so scrolling back to the last page adds no further event.
    onLastPageShown: () => {
      if (!bloc.state.isReadAllPages) bloc.add(new IsReadAllPagesChange());
    },
    onLoadFailed: (error) => page.showErrorToast(describeFailure(error)),
  });
}

function TermsConditionsContent() {
  const bloc = usePageBloc(AcceptTermsConditionsBlocKey);
  const page = usePageState();
  const texts = useOrbelLocalizations();
  const isAccepted = useBlocSelector(bloc, selectAccepted);
  const isInvalid = useBlocSelector(bloc, selectInvalid);
  const navigation = useBlocSelector(bloc, selectNavigation);
  const processLoginNavigation = useProcessLoginNavigation();

  // The step is cleared before it is carried out. Otherwise a later "Continue" with the same
  // result would leave the value unchanged and this effect would not run again. Clearing makes the
  // effect run once more with undefined, which the first line ends.
  useEffect(() => {
    if (navigation === ELoginNavigation.undefined) return;
    bloc.add(new ResetNavigationFlags());
    processLoginNavigation(navigation);
  }, [bloc, navigation, processLoginNavigation]);

  // The toast passes, while the stored message keeps the box invalid until the next accepted
  // change of the tick empties it.
  const refuse = (message: string) => {
    page.showErrorToast(message);
    bloc.add(new InvalidAcceptanceChanged(message));
  };
  // The value is the state the member asks for. With true and the last page not shown, the press
  // is refused and isAccepted stays false; false goes through to the bloc, which always allows
  // unticking.
  const onChecked = (value: boolean) => {
    if (value && !bloc.state.isReadAllPages) refuse(texts.pleaseScrollDownToAcceptTnC);
    else bloc.add(new AcceptanceChanged());
  };
  // The bloc drops an unticked "Continue" without a word, so the reason has to be given here.
  const onContinue = () => {
    if (bloc.state.isAccepted) bloc.add(new ContinueButtonPressed());
    else refuse(texts.pleaseAcceptTnCToContinue);
  };

  return (
    <View style={styles.body}>
      <View style={styles.documentArea}>
        <View style={styles.card}>
          <TermsDocument bloc={bloc} />
        </View>
      </View>
      <View style={styles.actions}>
        {/* The kit's check box keeps to the start of its row; this row is only as wide as the box, so it is centred. */}
        <View>
          <VxCheckBox title={texts.iAccept} value={isAccepted} invalid={isInvalid} onChanged={onChecked} />
        </View>
        <View style={styles.gap24} />
        <VxStandardButton text={texts.continueButton} width={210} onPressed={onContinue} />
      </View>
    </View>
  );
}

/**
 * The brand's terms, read to the last page and accepted once on the device
 * before the first use of the app. There is no decline: the member leaves
 * with the back chevron.
 */
export function TermsConditionsScreen() {
  const texts = useOrbelLocalizations();
  return (
    <BasePage bloc={AcceptTermsConditionsBlocKey}>
      <VxScaffoldWithDefaultAppBar
        testID="terms_conditions_screen"
        title={texts.termsAndConditionsTitle}
        useSafeArea
        body={<TermsConditionsContent />}
      />
    </BasePage>
  );
}

/**
 * The document area takes the height that the fixed action area leaves, so a small screen shortens
 * the document and not the buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  documentArea: { flex: 1, paddingHorizontal: VxSpacing.md, paddingBottom: VxSpacing.md },
  card: {
    flex: 1,
    ...VxSurfaces.whiteCard(4),
    paddingVertical: VxSpacing.md,
    overflow: 'hidden',
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  missing: { padding: VxSpacing.md, textAlign: 'center' },
  actions: {
    height: actionAreaHeight,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap24: { height: VxSpacing.lg },
});
