import { Log, launchApps } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { VxText } from './vx_text';

/** A web address in running text; a full stop or comma right after it ends the sentence, not the address. */
const addressPattern = /https?:\/\/[^\s]+?(?=[.,;:!?)]*(?:\s|$))/g;

/** The text cut into plain runs and web addresses, in order; empty runs left out. */
export function splitAddresses(text: string): { readonly text: string; readonly isAddress: boolean }[] {
  const parts: { text: string; isAddress: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(addressPattern)) {
    if (match.index > last) parts.push({ text: text.slice(last, match.index), isAddress: false });
    parts.push({ text: match[0], isAddress: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isAddress: false });
  return parts;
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
  if (!parts.some((part) => part.isAddress)) return text;
  const linkStyle: StyleProp<TextStyle> = [styles.link, { color }];
  return parts.map((part, index) =>
    part.isAddress ? (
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
