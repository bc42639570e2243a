import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVxTheme } from '../config/theme_config';
import { toTextStyle } from '../token/vx_text_style';
import { VxText } from '../text/vx_text';
import { withAddressLinks } from '../text/address_links';

export interface VxExpandableTextProps {
  readonly title: string;
  readonly text: string;
  /** The lines shown while collapsed. */
  readonly maxLines: number;
  readonly initiallyExpanded: boolean;
  readonly viewMoreText: string;
  readonly viewLessText: string;
}

/** A titled text cut to a few lines, with a link that shows all of it and back. */
export function VxExpandableText(props: VxExpandableTextProps) {
  const theme = useVxTheme();
  const [expanded, setExpanded] = useState(props.initiallyExpanded);
  const small = theme.textStyles.body12;
  return (
    <View style={styles.column}>
      <VxText style={toTextStyle(theme.textStyles.headline14, { color: theme.colors.textPrimary })}>
        {props.title}
      </VxText>
      <VxText
        style={[toTextStyle(small, { color: theme.colors.textSecondary }), styles.text]}
        numberOfLines={expanded ? undefined : props.maxLines}
      >
        {withAddressLinks(props.text, theme.colors.primary)}
      </VxText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((current) => !current)}
        style={styles.link}
      >
        <VxText style={toTextStyle(small, { fontWeight: 500, color: theme.colors.primary })}>
          {expanded ? props.viewLessText : props.viewMoreText}
        </VxText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  // As wide as the block, so that a long word (an address) wraps rather than widens the text past it.
  text: { marginTop: 4, alignSelf: 'stretch' },
  link: { marginTop: 4, minHeight: 44, justifyContent: 'center' },
});
