import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { safeEmailDocument } from './claim_email_html';

export interface ClaimEmailViewProps {
  readonly html: string;
  /** The frame's name for assistive technology. */
  readonly title: string;
}

/**
 * The browser's e-mail view: a sandboxed frame of its own document. Without
 * "allow-scripts" nothing in it runs, without "allow-same-origin" it cannot
 * reach the app, and without "allow-top-navigation" it cannot move the app
 * away; links open in a new window, outside the sandbox.
 */
export function ClaimEmailView({ html, title }: ClaimEmailViewProps) {
  return (
    <View style={styles.frame}>
      {createElement('iframe', {
        srcDoc: safeEmailDocument(html),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420, width: '100%' },
});
