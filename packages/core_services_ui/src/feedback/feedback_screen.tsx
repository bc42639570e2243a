/*
 * Shows the rating page: a form first, then a thank-you view once the feedback is saved.
 * `FeedbackScreen` sets up the page around `FeedbackContent`, which hands the form's rating and
 * comment to the bloc as a `SaveFeedbackEvent`. The bloc's `feedbackStatus` then decides what is
 * drawn: success swaps in the thank-you view, failure keeps the form and adds an error text. Both
 * views leave through the same `close`, and after a great rating the store's review prompt is
 * requested before that.
 */
import { type OrbelLocalizations, useOrbelLocalizations } from '@pellora/core_localization_b2b';
import {
  BasePage,
  serviceLocator,
  useBlocSelector,
  usePageBloc,
  usePopWithResult,
  useMountedRef,
} from '@pellora/lib_base';
import {
  DesignSystemAssets,
  VxAssets,
  VxScaffold,
  VxSpacing,
  VxStandardButton,
  toTextStyle,
  useInsets,
  useVxTheme,
  VxTappable,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FeedbackBloc, type FeedbackState, SaveFeedbackEvent } from './feedback_bloc';
import { FeedbackFrom, FeedbackStatus, Rating } from './feedback_enums';
import { FeedbackSuccessPicture } from './feedback_pictures';
import { FeedbackWidget } from './feedback_widget';
import { StoreReviewKey } from './store_review_key';
import { FeedbackBlocKey } from '../di/core_services_ui_keys';

/** The question of each occasion. */
export function feedbackQuestion(from: FeedbackFrom, texts: OrbelLocalizations): string {
  // There is no default branch, so under strict type checking a new `FeedbackFrom` member without
  // a question fails to compile instead of showing an empty header.
  switch (from) {
    case FeedbackFrom.log:
      return texts.feedbackQuestionLOG;
    case FeedbackFrom.claim:
      return texts.feedbackQuestionClaim;
    case FeedbackFrom.viewBenefit:
      return texts.feedbackQuestionPolicy;
  }
}

/** Asks the store for its review prompt when it can show one; never fails. */
async function requestInAppReview(): Promise<void> {
  // The lookup sits inside the `try` as well, so an unregistered `StoreReviewKey` that throws is
  // logged like a failed request. The caller can await this without its own `catch` and still
  // carry on to close the page.
  try {
    const review = serviceLocator.get(StoreReviewKey);
    if (await review.isAvailable()) {
      await review.requestReview();
    } else {
      Log.d('In App review does not support');
    }
  } catch (error) {
    Log.e(`The in-app review failed: ${String(error)}`);
  }
}

/**
 * Declared outside the component so each render passes the same function. It picks out the status
 * alone, the one part of the state the page draws from.
 */
const selectStatus = (state: FeedbackState) => state.feedbackStatus;

/** The app's first route, which sends a signed-in member home. */
const startPath = '/';

/**
 * Receives the bloc itself instead of a rating, because the rating matters only at the moment
 * "Continue" is pressed and nothing here is drawn from it.
 */
function ThankYouView({ bloc, onDone }: { readonly bloc: FeedbackBloc; readonly onDone: () => void }) {
  const texts = useOrbelLocalizations();
  const { textStyles } = useVxTheme();
  const mounted = useMountedRef();
  const onContinue = async () => {
    // Poor and okay ratings skip the store and close straight away; only `Rating.great` waits for
    // the request to finish.
    if (bloc.state.rating === Rating.great) await requestInAppReview();
    // The page may have gone while the store request was pending. Calling `onDone` then would pop
    // whatever route is on top by that time.
    if (mounted.current) onDone();
  };
  return (
    <View style={styles.thanks}>
      <FeedbackSuccessPicture />
      <View style={styles.thanksTexts}>
        <VxText accessibilityRole="header" style={[styles.centred, toTextStyle(textStyles.headline18)]}>
          {texts.thanksForSharingExperience}
        </VxText>
        <VxText style={[styles.centred, toTextStyle(textStyles.body14)]}>{texts.feedbackIsImportant}</VxText>
      </View>
      <VxStandardButton text={texts.continueButton} onPressed={onContinue} width={210} />
    </View>
  );
}

/**
 * Kept apart from `FeedbackScreen` because `usePageBloc` needs the `BasePage` that supplies the
 * bloc to be above it in the tree.
 */
function FeedbackContent({ from }: { readonly from: FeedbackFrom }) {
  const bloc = usePageBloc(FeedbackBlocKey);
  const status = useBlocSelector(bloc, selectStatus);
  const texts = useOrbelLocalizations();
  const insets = useInsets();
  const pop = usePopWithResult<never>();
  const navigation = useNavigation();
  // Three outcomes: with a route below, the page is popped without a result; with none but a
  // navigator that knows `startPath`, the stack is replaced by that route; otherwise nothing
  // happens. The optional chaining covers a navigator that has no state yet.
  const close = () => {
    if (navigation.canGoBack()) {
      pop(undefined);
    } else if (navigation.getState()?.routeNames.includes(startPath)) {
      // Opened by its address with nothing below (a reload, a typed address): the app's start takes over.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: startPath }] }));
    }
  };
  // Success unmounts the form and drops what was entered. A failed save leaves `FeedbackWidget`
  // mounted, so the rating and the comment are still there for another "Submit".
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {status === FeedbackStatus.successful ? (
        <ThankYouView bloc={bloc} onDone={close} />
      ) : (
        <View style={styles.formPage}>
          <View style={styles.closeRow}>
            <VxTappable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={close}
              style={styles.close}
            >
              {DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.close, {
                width: 24,
                height: 24,
                color: '#DB0011',
              })}
            </VxTappable>
          </View>
          <View style={styles.form}>
            <FeedbackWidget
              question={feedbackQuestion(from, texts)}
              onSubmit={(rating, comment) => bloc.add(new SaveFeedbackEvent(from, rating, comment))}
              errorText={status === FeedbackStatus.failed ? texts.feedbackNotSaved : undefined}
            />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

export interface FeedbackScreenProps {
  /** Which occasion the member rates. */
  readonly from: FeedbackFrom;
}

/**
 * The rating asked for after a claim or a letter-of-guarantee request, or
 * after the benefits were viewed. Each feature puts it on its own route with
 * its `FeedbackFrom`; the page is left only through its close icon or, after
 * the thank-you, through "Continue".
 */
export function FeedbackScreen({ from }: FeedbackScreenProps) {
  return (
    <BasePage bloc={FeedbackBlocKey}>
      <VxScaffold hideKeyboardOnTap body={<FeedbackContent from={from} />} />
    </BasePage>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height, which gives the `flex: 1` children
 * room to centre in, while taller content still scrolls. The close button's 44 by 44 box leaves 10
 * points around its 24 point icon as extra touch area.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  formPage: { flex: 1 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  thanks: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: VxSpacing.lg,
    gap: VxSpacing.xl,
  },
  thanksTexts: { alignItems: 'center', gap: VxSpacing.xs },
  centred: { textAlign: 'center' },
});
