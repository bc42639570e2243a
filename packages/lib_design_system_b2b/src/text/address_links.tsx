import { Log, launchApps } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { splitRuns, type TextRun } from './text_runs';
import { VxText } from './vx_text';

/** A web address in running text; a full stop or comma right after it ends the sentence, not the address. */
const addressPattern = /https?:\/\/[^\s]+?(?=[.,;:!?)]*(?:\s|$))/g;

/** The text cut into plain runs and web addresses. */
export function splitAddresses(text: string): TextRun[] {
  return splitRuns(text, addressPattern);
}

function open(address: string): void {
  launchApps(address)
    .then((opened) => {
      if (!opened) Log.e(`an address in a text could not be opened: ${address}`);
    })
    .catch((error: unknown) => Log.e(`opening an address in a text failed: ${String(error)}`));
}

/**
 * `text` for the children of a `VxText`, each web address in it a link (underlined, in `color`)
 * that opens the address outside the app, as the brand's documents do: a declaration that names
 * the insurer's data-use statement by its address lets the member read it.
 */
export function withAddressLinks(text: string, color: string): ReactNode {
  const parts = splitAddresses(text);
  if (!parts.some((part) => part.matched)) return text;
  const linkStyle: StyleProp<TextStyle> = [styles.link, { color }];
  return parts.map((part, index) =>
    part.matched ? (
      <VxText key={index} accessibilityRole="link" onPress={() => open(part.text)} style={linkStyle}>
        {part.text}
      </VxText>
    ) : (
      part.text
    ),
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
