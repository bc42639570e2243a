/*
 * Draws a guide's HTML as native text components. The string is parsed into blocks, each block
 * becomes a paragraph, a heading or a list row, and each run inside it carries its own marks. A
 * run with an href becomes a tappable link whose address goes to launchApps unchanged, because the
 * parser has already left out the addresses it does not accept.
 */
import { toTextStyle, useVxTheme, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import { launchApps, Log } from '@pellora/lib_utils';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GuideBlock, type GuideInline, parseGuideHtml } from './guide_html';

function open(href: string): void {
  // A result of false and a rejection are both only logged, so a failed tap shows the member
  // nothing here.
  launchApps(href)
    .then((opened) => {
      if (!opened) Log.e('a guide link did not open');
    })
    .catch((error: unknown) => Log.e(`a guide link failed: ${String(error)}`));
}

function Inline({ inline, linkColor }: { readonly inline: GuideInline; readonly linkColor: string }) {
  const style = [
    inline.bold ? styles.bold : null,
    inline.italic ? styles.italic : null,
    inline.underline ? styles.underline : null,
    inline.href === undefined ? null : { color: linkColor },
  ];
  const href = inline.href;
  if (href === undefined) return <VxText style={style}>{inline.text}</VxText>;
  return (
    <VxText accessibilityRole="link" style={style} onPress={() => open(href)}>
      {inline.text}
    </VxText>
  );
}

function Block({ block }: { readonly block: GuideBlock }) {
  const { colors, textStyles } = useVxTheme();
  // The heading level is not used: h1 to h6 share one style.
  const base = toTextStyle(block.kind === 'heading' ? textStyles.headline16 : textStyles.body14, {
    color: colors.textPrimary,
  });
  const text = (
    <VxText accessibilityRole={block.kind === 'heading' ? 'header' : undefined} style={[base, styles.grow]}>
      {block.inlines.map((inline, index) => (
        <Inline key={index} inline={inline} linkColor={colors.primary} />
      ))}
    </VxText>
  );
  if (block.kind !== 'listItem') return text;
  // Marker and text are siblings in a row, so wrapped lines stay beside the marker instead of
  // running under it.
  return (
    <View style={styles.item}>
      <VxText style={[base, styles.marker]}>{block.marker}</VxText>
      {text}
    </View>
  );
}

/** A guide's HTML as native text: the whitelisted markup only, nothing loaded or run. */
export function GuideHtmlText({ html }: { readonly html: string }) {
  // Parsing is repeated only when the HTML changes, not on each render.
  const blocks = useMemo(() => parseGuideHtml(html), [html]);
  return (
    <View style={styles.column}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: VxSpacing.xs },
  item: { flexDirection: 'row', gap: VxSpacing.xs },
  marker: { minWidth: 16 },
  grow: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
