import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { splitRuns, type TextRun } from './text_runs';
import { VxText } from './vx_text';

/** A reference number: capitals, then groups of capitals or digits after hyphens ("CLM-2025-050112"). */
const referencePattern = /\b[A-Z]{2,}(?:-[A-Z0-9]+)+\b/g;

/** The text cut into plain runs and reference numbers. */
export function splitReferenceNumbers(text: string): TextRun[] {
  return splitRuns(text, referencePattern);
}

/**
 * `text` for the children of a `VxText`, its reference numbers kept on one line: a line may
 * break around a claim number but never at one of its hyphens. The web draws each number in a
 * run that does not wrap (its text unchanged for search and screen readers); the phone, whose
 * text has no such run, draws its hyphens as non-breaking ones.
 */
export function withUnbrokenReferences(text: string): ReactNode {
  const parts = splitReferenceNumbers(text);
  if (!parts.some((part) => part.matched)) return text;
  return parts.map((part, index) => {
    if (!part.matched) return part.text;
    if (Platform.OS !== 'web') return part.text.replaceAll('-', '\u2011');
    return (
      <VxText key={index} style={styles.noWrap}>
        {part.text}
      </VxText>
    );
  });
}

const styles = StyleSheet.create({
  // A web style (react-native-web hands it to CSS); not part of React Native's own text style.
  noWrap: { whiteSpace: 'nowrap' } as TextStyle,
});
