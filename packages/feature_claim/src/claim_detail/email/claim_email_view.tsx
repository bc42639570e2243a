import { toTextStyle, useVxTheme, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import { ScrollView, StyleSheet } from 'react-native';

import { emailPlainText } from './claim_email_html';

export interface ClaimEmailViewProps {
  readonly html: string;
  /** The view's name for assistive technology. */
  readonly title: string;
}

/**
 * The browser's e-mail view: the e-mail's text alone. The web build renders
 * none of the server's HTML, so nothing in it can run, load or navigate.
 */
export function ClaimEmailView({ html, title }: ClaimEmailViewProps) {
  const { textStyles } = useVxTheme();
  return (
    <ScrollView style={styles.frame} contentContainerStyle={styles.content} accessibilityLabel={title}>
      <VxText selectable style={toTextStyle(textStyles.body14)}>
        {emailPlainText(html)}
      </VxText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { maxHeight: 420, width: '100%' },
  content: { paddingHorizontal: 20, paddingVertical: VxSpacing.xs },
});
