/*
 * Checks the standard and circle buttons at two levels: the pure colour functions of
 * `VxStandardButtonTypeExt`, called directly with a theme, and the rendered buttons, found by role
 * and accessible name. The expected colours are literal hex values, so a changed palette entry
 * shows up here as well as a changed rule. Rendered cases depend on whether an action is passed,
 * because the components derive their disabled state from its absence. Interaction cases fire
 * start and end events on one mounted button and read its style again after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paintsOfPicture } from '../../__tests__/paint';
import { vxTheme } from '../../config/theme_config';
import { VxCircleButton, VxCircleButtonExt } from '../vx_circle_button';
import { VxStandardButton, VxStandardButtonType, VxStandardButtonTypeExt } from '../vx_standard_button';

const theme = vxTheme();
/**
 * Every flag starts false and `over` is spread last, so a case names only the flags it turns on:
 * `states({ hovered: true, disabled: true })` leaves `pressed` and `focused` false.
 */
const states = (over: Partial<Record<'pressed' | 'hovered' | 'focused' | 'disabled', boolean>> = {}) => ({
  pressed: false,
  hovered: false,
  focused: false,
  disabled: false,
  ...over,
});
const labelOf = (name: string) => screen.getByText(name);
/**
 * Merges a nested style array into one object, later entries winning. The `{}` fallback lets a
 * test read a property of an element without style and get undefined instead of a thrown error.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('VxStandardButtonTypeExt.backgroundColor', () => {
  it.each([
    [VxStandardButtonType.primary, states(), '#DB0011'],
    [VxStandardButtonType.primary, states({ disabled: true }), '#A9A9A9'],
    [VxStandardButtonType.primary, states({ pressed: true }), '#B8000E'],
    [VxStandardButtonType.primary, states({ hovered: true, disabled: true }), '#B8000E'],
    [VxStandardButtonType.primary, states({ focused: true }), '#B8000E'],
    [VxStandardButtonType.secondary, states(), '#FFFFFF'],
    [VxStandardButtonType.secondary, states({ disabled: true }), '#FFFFFF'],
    [VxStandardButtonType.secondary, states({ hovered: true }), '#FFF7F8'],
    [VxStandardButtonType.tertiary, states(), 'transparent'],
    [VxStandardButtonType.tertiary, states({ pressed: true, disabled: true }), '#FFF7F8'],
  ])('%s in %o is %s (the active look before the disabled one)', (type, given, color) => {
    expect(VxStandardButtonTypeExt.backgroundColor(type, given, theme)).toBe(color);
  });
});

describe('VxStandardButtonTypeExt.labelColor', () => {
  it("takes the enabled secondary and tertiary label from the colour scheme's brandText", () => {
    // A copy keeps the shared `theme` unchanged for the other tests. The replaced `brandText`
    // differs from the palette's red, so a label that took `colors.primary` instead would fail.
    const branded = { ...theme, colorsTheme: { ...theme.colorsTheme, brandText: '#123456' } };
    expect(VxStandardButtonTypeExt.labelColor(VxStandardButtonType.secondary, false, branded)).toBe('#123456');
    expect(VxStandardButtonTypeExt.labelColor(VxStandardButtonType.tertiary, false, branded)).toBe('#123456');
    // Disabled labels ignore `brandText`: tertiary falls back to the grey `textDisabled`, and
    // primary stays white whether enabled or not.
    expect(VxStandardButtonTypeExt.labelColor(VxStandardButtonType.tertiary, true, branded)).toBe('#A9A9A9');
    expect(VxStandardButtonTypeExt.labelColor(VxStandardButtonType.primary, true, branded)).toBe('#FFFFFF');
  });
});

describe('VxStandardButton', () => {
  it.each([
    [VxStandardButton.primary, '#A9A9A9', undefined, '#FFFFFF'],
    [VxStandardButton.secondary, '#FFFFFF', '#B6B8B9', '#A9A9A9'],
    [VxStandardButton.tertiary, 'transparent', undefined, '#A9A9A9'],
  ])(
    'without an action is disabled, runs nothing and shows the disabled look (%#)',
    async (factory, bg, border, label) => {
      // Leaving out the second argument is what disables the button; there is no separate flag to
      // set.
      await render(factory('Submit'));
      const button = screen.getByRole('button', { name: 'Submit' });
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: bg });
      // Only the secondary type has an outline. For the other two `outline` returns undefined, no
      // border style is added, and the flattened style has no `borderColor`.
      expect(flat(button).borderColor).toBe(border);
      expect(labelOf('Submit')).toHaveStyle({ color: label });
    },
  );

  it.each([
    [VxStandardButton.primary, '#DB0011', undefined, '#FFFFFF'],
    [VxStandardButton.secondary, '#FFFFFF', '#DB0011', '#DB0011'],
    [VxStandardButton.tertiary, 'transparent', undefined, '#DB0011'],
  ])('with an action runs it once per press and shows the enabled look (%#)', async (factory, bg, border, label) => {
    const action = jest.fn();
    await render(factory('Submit', action));
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeEnabled();
    // The rounding is expected corner by corner, with no overall `borderRadius`; it comes from
    // `VxBackground.getBorderShape()`. A radius of 25 is half the default height of 50, which
    // gives round ends.
    expect(button).toHaveStyle({ backgroundColor: bg, borderRadius: undefined, borderTopLeftRadius: 25 });
    expect(flat(button).borderColor).toBe(border);
    expect(labelOf('Submit')).toHaveStyle({ fontFamily: 'Poppins_500Medium', fontSize: 16, color: label });
    await fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws the primary button dark while pressed, hovered or focused', async () => {
    await render(VxStandardButton.primary('Next', jest.fn()));
    const button = screen.getByRole('button', { name: 'Next' });
    // Each state is ended before the next begins, so each must darken the button by itself.
    // Without the end event, a state left over from the previous pair could make the next dark
    // check pass.
    for (const [start, end] of [
      ['pressIn', 'pressOut'],
      ['hoverIn', 'hoverOut'],
      ['focus', 'blur'],
    ] as const) {
      await fireEvent(button, start);
      expect(button).toHaveStyle({ backgroundColor: '#B8000E' });
      await fireEvent(button, end);
      expect(button).toHaveStyle({ backgroundColor: '#DB0011' });
    }
  });

  it('keeps the label on one line and sizes the box: 50 high, tertiary 44 unless given', async () => {
    await render(
      <>
        {VxStandardButton.primary('A very long label that cannot fit', jest.fn(), { width: 210 })}
        {VxStandardButton.tertiary('Skip', jest.fn())}
        {VxStandardButton.tertiary('Later', jest.fn(), { height: 54 })}
      </>,
    );
    expect(labelOf('A very long label that cannot fit').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // Width and height sit on the `View` around the pressable, not on the element with the button
    // role, so the size has to be read from its parent.
    const box = (name: string) => screen.getByRole('button', { name }).parent!;
    expect(box('A very long label that cannot fit')).toHaveStyle({ height: 50, width: 210 });
    // With no height option the tertiary factory passes `options.height ?? 44`, while the
    // component's own default of 50 serves the other two factories.
    expect(box('Skip')).toHaveStyle({ height: 44 });
    expect(box('Later')).toHaveStyle({ height: 54 });
  });

  it('builds the bare button with the smaller padding (none for tertiary) and a wrapping label', async () => {
    await render(
      <>
        {VxStandardButtonTypeExt.build(VxStandardButtonType.primary, 'Yes', jest.fn())}
        {VxStandardButtonTypeExt.build(VxStandardButtonType.tertiary, 'No', jest.fn())}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ paddingHorizontal: 16, paddingVertical: 12 });
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({ padding: 0 });
    // The bare button passes `numberOfLines` as undefined, so its label may take several lines;
    // the boxed one passes 1.
    expect(labelOf('Yes').props.numberOfLines).toBeUndefined();
  });
});

describe('VxCircleButton', () => {
  const plus = 'assets/images/outline_icon/other/plus.svg';

  it.each([
    [VxCircleButton.primary, '#DB0011', '#B6B8B9', '#FFFFFF'],
    [VxCircleButton.secondary, '#D4F1F4', '#E1E1E1', '#DB0011'],
    [VxCircleButton.danger, '#D53232', '#B6B8B9', '#FFFFFF'],
  ])('%s is %s (disabled %s) with a %s plus, 60 across', async (member, enabled, disabled, icon) => {
    await render(
      <>
        {VxCircleButtonExt.build(member, jest.fn(), { accessibilityLabel: 'Add claim' })}
        {VxCircleButtonExt.build(member, undefined, { accessibilityLabel: 'Add nothing' })}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Add claim' })).toHaveStyle({
      backgroundColor: enabled,
      width: 60,
      height: 60,
      borderRadius: 30,
    });
    expect(screen.getByRole('button', { name: 'Add nothing' })).toHaveStyle({ backgroundColor: disabled });
    expect(screen.getByRole('button', { name: 'Add nothing' })).toBeDisabled();
    // `iconColor` takes no disabled argument, so the enabled and the disabled button of a member
    // share one plus colour; only their backgrounds differ.
    expect(paintsOfPicture(plus)).toEqual([icon]);
  });

  it('highlights the secondary plus while hovered or focused, and drops it only when both end', async () => {
    await render(VxCircleButtonExt.build(VxCircleButton.secondary, jest.fn()));
    // No label was passed to `build`, so the button answers to the default name "Add".
    const button = screen.getByRole('button', { name: 'Add' });
    await fireEvent(button, 'hoverIn');
    expect(paintsOfPicture(plus)).toEqual(['#00B0C2']);
    // Focus starts before hover ends, so the two overlap. After `hoverOut` the focus alone must
    // keep the accent colour, and only `blur` leaves both flags false and brings back the red.
    await fireEvent(button, 'focus');
    await fireEvent(button, 'hoverOut');
    expect(paintsOfPicture(plus)).toEqual(['#00B0C2']);
    await fireEvent(button, 'blur');
    expect(paintsOfPicture(plus)).toEqual(['#DB0011']);
  });
});
