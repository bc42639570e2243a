import type { ReactNode } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { VxText } from './vx_text';

/** A reference number: capitals, then groups of capitals or digits after hyphens ("CLM-2025-050112"). */
const referencePattern = /\b[A-Z]{2,}(?:-[A-Z0-9]+)+\b/g;

/** The text cut into plain runs and reference numbers, in order; empty runs left out. */
export function splitReferenceNumbers(text: string): { readonly text: string; readonly isReference: boolean }[] {
  const parts: { text: string; isReference: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(referencePattern)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), isReference: false });
    parts.push({ text: match[0], isReference: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isReference: false });
  return parts;
}

/**
 * `text` for the children of a `VxText`, its reference numbers kept on one line: a line may
 * break around a claim number but never at one of its hyphens. The web draws each number in a
 * run that does not wrap (its text unchanged for search and screen readers); the phone, whose
 * text has no such run, draws its hyphens as non-breaking ones.
 */
export function withUnbrokenReferences(text: string): ReactNode {
  const parts = splitReferenceNumbers(text);
  if (!parts.some((part) => part.isReference)) return text;
  return parts.map((part, index) => {
    if (!part.isReference) return part.text;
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
