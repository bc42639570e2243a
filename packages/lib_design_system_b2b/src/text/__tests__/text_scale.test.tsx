/*
 * Checks that the kit's text keeps to its size policy, first in `textScalePolicy` alone and then
 * in rendered controls. A rendering test sets a fake window through `setWindow`, renders, and
 * reads sizes back from the tree, where `drawnTexts` works out what the platform would make of
 * them. The window has to be set before the render, and since it is shared by the whole file it is
 * put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { VxStandardButton } from '../../atom/vx_standard_button';
import { VxStatus } from '../../organism/display/vx_display_views';
import { VxSearchField, vxSearchFieldPreferredHeight } from '../../search/vx_search_field';
import { TextEditingController } from '../../text_field/text_editing_controller';
import { textScalePolicy } from '../text_scale_policy';
import { VxText } from '../vx_text';

/**
 * The part of the rendered JSON tree that the walk reads; `children` is null for an element
 * without any.
 */
interface HostNode {
  readonly type: string;
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[] | null;
}

/** Every text and text input drawn, with the size the platform would draw it at under `fontScale`. */
function drawnTexts(fontScale: number): { size: number; lineHeight: number }[] {
  const found: { size: number; lineHeight: number }[] = [];
  const walk = (node: HostNode | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'Text' || node.type === 'TextInput') {
      const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as TextStyle;
      const size = style.fontSize ?? 14;
      // The platform scales a text by the system's text size unless told not to, up to its multiplier.
      const allowed = node.props.allowFontScaling !== false;
      // No multiplier means no cap, so a text drawn past the policy would count at the full
      // `fontScale`: size 16 at scale 2 gives 32. Under the policy the factor is 1.
      const cap = typeof node.props.maxFontSizeMultiplier === 'number' ? node.props.maxFontSizeMultiplier : Infinity;
      const factor = allowed ? Math.min(fontScale, cap) : 1;
      // A style without a line height is taken as 1.5 times its size, an estimate that lets such
      // texts be compared with a control's height too.
      found.push({ size: size * factor, lineHeight: (style.lineHeight ?? size * 1.5) * factor });
    }
    node.children?.forEach(walk);
  };
  // Null when nothing is drawn, an array for several roots, a single node otherwise; all three go
  // through the same walk.
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return found;
}

const setWindow = (width: number, height: number, fontScale: number) => {
  const window = { width, height, fontScale, scale: 2 };
  Dimensions.set({ window, screen: window });
};

afterEach(() => setWindow(375, 812, 1));

describe('textScalePolicy', () => {
  it.each([
    ['a phone at text size 2', { width: 390, height: 844, fontScale: 2 }, true, 1],
    ['a phone held sideways', { width: 844, height: 390, fontScale: 1.5 }, true, 1],
    ['a tablet at text size 2 (clamped)', { width: 820, height: 1180, fontScale: 2 }, true, 0.5],
    ['a tablet at a small text size', { width: 820, height: 1180, fontScale: 0.3 }, true, 0.3],
    ['a tablet reporting no text size', { width: 820, height: 1180, fontScale: 0 }, true, 0.5],
    ['a wide browser window', { width: 1280, height: 800, fontScale: 2 }, false, 1],
  ])('%s: scale %s', (_, window, clamp, scale) => {
    // A tablet is told by the shorter side, so 844 by 390 stays a phone. A text size of 0 counts
    // as 1 and is then clamped to 0.5, while 0.3 is under the cap and stays.
    expect(textScalePolicy(window, clamp)).toEqual({ scale, allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });
});

describe('kit controls at a large system text size', () => {
  const controls: [string, () => ReactElement, number][] = [
    [
      'the standard button (50 high)',
      () => <VxStandardButton text="Submit a claim for my spouse" onPressed={() => undefined} />,
      50,
    ],
    ['the tertiary button (44 high)', () => VxStandardButton.tertiary('Forgot password', () => undefined), 44],
    ['the status chip (24 high)', () => <VxStatus text="Approved" backgroundColor="#E5F5EC" textColor="#00847F" />, 24],
    [
      `the search box (${vxSearchFieldPreferredHeight} high)`,
      () => (
        <VxSearchField
          textEditingController={new TextEditingController('Ang Mo Kio')}
          hintText="Search"
          onClear={() => undefined}
        />
      ),
      vxSearchFieldPreferredHeight,
    ],
  ];

  it.each(controls)('%s keeps its text inside on a phone at text size 2', async (_, control, height) => {
    setWindow(390, 844, 2);
    await render(control());
    const texts = drawnTexts(2);
    // Without this the loop below would pass on an empty list.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.lineHeight).toBeLessThanOrEqual(height);
  });

  it('draws text at its own size on a phone, and at most half of it on a tablet', async () => {
    setWindow(390, 844, 2);
    await render(<VxText style={{ fontSize: 16, lineHeight: 24 }}>Plan</VxText>);
    expect(screen.getByText('Plan')).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByText('Plan').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    await screen.unmount();

    setWindow(820, 1180, 2);
    await render(<VxText style={{ fontSize: 16, lineHeight: 24 }}>Plan</VxText>);
    // The clamp turns 2 into 0.5: 16 becomes 8 and 24 becomes 12. This needs
    // `clampTextScaleOnTablets` to be true, as in the native file.
    expect(screen.getByText('Plan')).toHaveStyle({ fontSize: 8, lineHeight: 12 });
  });
});
