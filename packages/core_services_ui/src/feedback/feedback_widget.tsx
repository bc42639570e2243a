/*
 * Draws the rating form and keeps the member's choice and comment in local state until "Submit"
 * passes both to `onSubmit`. Choosing a face is what opens the rest of the form, so a submission
 * cannot happen without a rating. Saving is the caller's concern: the widget learns of a failure
 * only through `errorText` and keeps its entries meanwhile.
 */
import { useOrbelLocalizations } from '@pellora/core_localization_b2b';
import { VxStandardButton, toTextStyle, useVxTheme, VxTappable, VxText } from '@pellora/lib_design_system_b2b';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackCommentField } from './feedback_comment_field';
import { Rating, ratingsInOrder } from './feedback_enums';
import { FeedbackFace } from './feedback_pictures';

export interface FeedbackWidgetProps {
  /** The question above the faces; may hold a line separator (U+2028). */
  readonly question?: string;
  /** Called by "Submit" with the chosen rating and the comment (empty when none was typed). */
  readonly onSubmit: (rating: Rating, comment: string) => void;
  /** A failure to show under "Submit". */
  readonly errorText?: string;
}

/** The question drawn on as many lines as its line separators ask for. */
function displayedLines(text: string): string {
  return text.replace(/\u2028/g, '\n');
}

/**
 * The rating form: a question, three faces (Poor, Okay, Great) and, once a
 * face is chosen, a comment box and "Submit". The choice and the comment live
 * here until the form goes away.
 */
export function FeedbackWidget({ question, onSubmit, errorText }: FeedbackWidgetProps) {
  const texts = useOrbelLocalizations();
  const { colors, textStyles } = useVxTheme();
  // `undefined` means no face chosen yet. Faces only ever set a rating, so once one is pressed the
  // form never returns to its opening look.
  const [selected, setSelected] = useState<Rating | undefined>(undefined);
  // Held apart from the rating, so switching from poor to great keeps the typed comment and sends
  // it with the new rating.
  const [comment, setComment] = useState('');
  // Typed as a full record of `Rating`, so a rating added to the enum without a label here is a
  // compile error.
  const labels: Readonly<Record<Rating, string>> = {
    [Rating.poor]: texts.ratingPoor,
    [Rating.okay]: texts.ratingOkay,
    [Rating.great]: texts.ratingGreat,
  };
  // Poor and okay share the "improve" wording. The same value is computed while nothing is chosen,
  // but the block that shows it is not drawn then.
  const commentTitle = selected === Rating.great ? texts.whatWasGreat : texts.whatCouldWeImproveOn;
  // Used twice, as the visible header and as the name of the radio group, so screen readers hear
  // the faces tied to the question. A missing question becomes empty text.
  const questionText = displayedLines(question ?? '');
  return (
    <View style={styles.column}>
      <VxText accessibilityRole="header" style={[styles.centred, toTextStyle(textStyles.headline18)]}>
        {questionText}
      </VxText>
      <View style={styles.gap72} />
      <View accessibilityRole="radiogroup" accessibilityLabel={questionText} style={styles.faces}>
        {ratingsInOrder.map((rating) => {
          // Before a choice each face is active and carries its label. After choosing okay, only
          // okay has `checked` true and stays active, the labels under the faces go, and the
          // chosen one reappears as the heading of the block below.
          const checked = selected === rating;
          return (
            <VxTappable
              key={rating}
              accessibilityRole="radio"
              accessibilityLabel={labels[rating]}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setSelected(rating)}
              style={styles.face}
            >
              <FeedbackFace rating={rating} active={selected === undefined || checked} />
              {selected === undefined ? (
                <VxText style={[styles.faceLabel, toTextStyle(textStyles.body14)]}>{labels[rating]}</VxText>
              ) : null}
            </VxTappable>
          );
        })}
      </View>
      <View style={styles.gap44} />
      {selected === undefined ? null : (
        <View style={styles.block}>
          <VxText style={toTextStyle(textStyles.headline16)}>{labels[selected]}</VxText>
          <View style={styles.gap12} />
          <VxText style={toTextStyle(textStyles.bodyMedium ?? textStyles.headline14)}>{commentTitle}</VxText>
          <View style={styles.gap24} />
          <VxText style={toTextStyle(textStyles.body14)}>{texts.yourWordsInfluence}</VxText>
          <View style={styles.gap6} />
          <FeedbackCommentField
            accessibilityLabel={commentTitle}
            hintText={texts.shareYourExperience}
            onChanged={setComment}
          />
          <View style={styles.gap48} />
          {VxStandardButton.primary(texts.submit, () => onSubmit(selected, comment))}
          {errorText === undefined || errorText === '' ? null : (
            <VxText
              accessibilityRole="alert"
              style={[styles.error, toTextStyle(textStyles.label12, { color: colors.errorText })]}
            >
              {errorText}
            </VxText>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The `gap` styles belong to empty views that act as fixed vertical spacers. The minimum of 64 by
 * 64 on `face` keeps the touch area from shrinking below that when the labels disappear.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly' },
  face: { alignItems: 'center', minWidth: 64, minHeight: 64 },
  faceLabel: { marginTop: 8 },
  block: { alignItems: 'stretch' },
  error: { marginTop: 12, textAlign: 'center' },
  gap72: { height: 72 },
  gap44: { height: 44 },
  gap12: { height: 12 },
  gap24: { height: 24 },
  gap6: { height: 6 },
  gap48: { height: 48 },
});
