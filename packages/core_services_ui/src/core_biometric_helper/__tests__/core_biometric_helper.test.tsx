/*
 * Checks that the icon chosen for a biometric kind really draws: the helper's picture goes through
 * the design system's renderer, and the rendered tree must hold at least one outline.
 */
import { VxBiometricType } from '@pellora/core_biometric';
import { DesignSystemAssets } from '@pellora/lib_design_system_b2b';
import { render, screen } from '@testing-library/react-native';

import { CoreBiometricHelper } from '../core_biometric_helper';

interface HostNode {
  readonly props: Record<string, unknown>;
  readonly children: readonly (HostNode | string)[];
}

/** The outlines a drawn picture holds. */
function pathsOf(node: HostNode): string[] {
  // A node counts only if its `d` is a string; text children have no props, so they are skipped
  // before the recursion.
  const own = typeof node.props.d === 'string' ? [node.props.d] : [];
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : pathsOf(child)))];
}

describe('CoreBiometricHelper.iconForTypes', () => {
  it('draws the touch picture through the kit, not an empty box', async () => {
    const icon = CoreBiometricHelper.iconForTypes([VxBiometricType.face]);
    await render(DesignSystemAssets.designSystemSvg(icon, { width: 24, height: 24 }));
    const picture = screen.getByTestId(`vx_svg:${icon.path}`, { includeHiddenElements: true });
    expect(pathsOf(picture as unknown as HostNode).length).toBeGreaterThan(0);
  });
});
