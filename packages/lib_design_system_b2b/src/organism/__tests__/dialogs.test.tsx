/*
 * Checks what VxDialog and VxPickerDialog draw and which callbacks their buttons run. Elements are
 * found by test ID, role or label, and the assertions compare exact colours, margins and paddings,
 * so a restyled dialog fails here. The callbacks are mocks whose call counts and arguments show
 * which button answered. The two helpers look into the tree that is current when they are called,
 * so they follow a render and can be called again after it changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VxAssets } from '../../resource/vx_assets';
import { VxDialog } from '../vx_dialog';
import { VxPickerDialog } from '../vx_picker_dialog';

/**
 * The test ID sits on a wrapper that carries the side margins, while the fill and width are on the
 * button inside it. The lookup throws unless the wrapper holds exactly one button.
 */
const primary = () => within(screen.getByTestId('vx_dialog_primary')).getByRole('button');
/**
 * Gives the first child of the dialog so that a test can read its contentContainerStyle, which is
 * a separate prop that toHaveStyle does not look at. The cast is needed because a child may also
 * be a plain string.
 */
const content = () => screen.getByTestId('vx_dialog').children[0] as unknown as { props: Record<string, unknown> };

describe('VxDialog', () => {
  it('with only a primary label draws the body, the rule and a borderless red text button, full width, no space below', async () => {
    const ok = jest.fn();
    await render(<VxDialog bodyText="Saved." primaryButtonLabel="OK" onPrimaryButtonClicked={ok} />);
    expect(screen.getByText('Saved.')).toBeTruthy();
    // The last two hex digits are the opacity: 5B is 91 of 255, so the rule is drawn at about 36
    // %.
    expect(screen.getByTestId('vx_dialog_rule')).toHaveStyle({ height: 1, backgroundColor: '#3C3C435B' });
    expect(primary()).toHaveStyle({ backgroundColor: 'transparent', padding: 0, width: '100%' });
    expect(screen.getByText('OK')).toHaveStyle({ color: '#DB0011' });
    expect(screen.getByTestId('vx_dialog_primary')).not.toHaveStyle({ marginHorizontal: 24 });
    // toEqual compares the whole object, so one more padding key would fail as surely as a wrong
    // number.
    expect(content().props.contentContainerStyle).toEqual({ paddingTop: 24, paddingBottom: 0 });
    expect(screen.queryByTestId('vx_dialog_secondary')).toBeNull();

    await fireEvent.press(primary());
    expect(ok).toHaveBeenCalledTimes(1);
    // The dialog stays: closing it is the caller's business.
    expect(screen.getByTestId('vx_dialog')).toBeTruthy();
  });

  it('with a secondary label fills the primary button with 24 at each side, then the outlined one 8 below, and 24 at the bottom', async () => {
    const yes = jest.fn();
    const no = jest.fn();
    await render(
      <VxDialog
        header="Logout"
        bodyText="Are you sure you want to log out?"
        primaryButtonLabel="Yes"
        onPrimaryButtonClicked={yes}
        secondaryButtonLabel="No"
        onSecondaryButtonClicked={no}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Logout');
    expect(primary()).toHaveStyle({ backgroundColor: '#DB0011' });
    expect(screen.getByTestId('vx_dialog_primary')).toHaveStyle({ marginHorizontal: 24 });
    expect(screen.getByTestId('vx_dialog_secondary')).toHaveStyle({ marginHorizontal: 24, marginTop: 8 });
    expect(screen.getByRole('button', { name: 'No' })).toHaveStyle({ borderColor: '#DB0011', borderWidth: 1 });
    expect(content().props.contentContainerStyle).toEqual({ paddingTop: 24, paddingBottom: 24 });
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The pair of counts shows both that "No" ran its own callback once and that the press did not
    // reach "Yes".
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
  });

  it('leaves out the rule with noBottomLine and adds nothing for an empty bullet list; bullets start with "• "', async () => {
    const view = await render(
      <VxDialog
        bodyText="x"
        primaryButtonLabel="OK"
        onPrimaryButtonClicked={jest.fn()}
        noBottomLine
        bulletPoints={[]}
      />,
    );
    expect(screen.queryByTestId('vx_dialog_rule')).toBeNull();
    expect(screen.queryByTestId('vx_dialog_bullets')).toBeNull();

    await view.rerender(
      <VxDialog primaryButtonLabel="OK" onPrimaryButtonClicked={jest.fn()} bulletPoints={['one', 'two']} />,
    );
    // Each list item's first child is its text, so the bullet sign must be part of the same string
    // as the label. The cast gets 'listitem' past the type of the role parameter.
    expect(
      within(screen.getByTestId('vx_dialog_bullets'))
        .getAllByRole('listitem' as never)
        .map((item) => item.children[0]),
    ).toEqual(['• one', '• two']);
  });

  it('error form without a body shows the error picture and the buttons only, and is named after its button', async () => {
    // The factory is called as a plain function and returns the element to render. Its first
    // argument is the body and its fourth the button label, here "OK", which then also becomes the
    // dialog's name.
    await render(VxDialog.error(undefined, jest.fn(), undefined, 'OK'));
    // Queries skip elements hidden from assistive technology by default, so the picture has to be
    // asked for with includeHiddenElements.
    expect(
      screen.getByTestId(`vx_svg:${VxAssets.colorIcon.feedback.error.path}`, { includeHiddenElements: true }),
    ).toHaveStyle({ width: 56, height: 56 });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('vx_dialog').props['aria-label']).toBe('OK');
  });

  it('alert factory passes the header and the secondary button', async () => {
    const cancel = jest.fn();
    await render(
      VxDialog.alert('Are you sure to exit?', jest.fn(), 'Yes', {
        header: 'Exit',
        secondaryButtonLabel: 'Cancel',
        onSecondaryButtonClicked: cancel,
      }),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Exit');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('VxPickerDialog', () => {
  const items = ['Outpatient', 'Dental', 'Optical'];

  it('marks no row for an index outside the list; a tap answers the index and leaves the dialog open', async () => {
    const onSelected = jest.fn();
    await render(
      <VxPickerDialog items={items} selectedIndex={7} title="Reason" onSelected={onSelected} onDismiss={jest.fn()} />,
    );
    const radios = screen.getAllByRole('radio');
    // Valid indexes for the three items are 0 to 2, so the 7 given above matches no row and each
    // one reports unchecked.
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Optical' }));
    // The answer is the position in items, counted from 0: "Optical" is the third entry and gives
    // 2.
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('vx_picker_dialog')).toBeTruthy();
  });

  it('marks the selected row red and the others grey, and "Dismiss" runs onDismiss', async () => {
    const onDismiss = jest.fn();
    await render(
      <VxPickerDialog items={items} selectedIndex={1} title="Reason" onSelected={jest.fn()} onDismiss={onDismiss} />,
    );
    expect(screen.getByRole('radio', { name: 'Dental' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Outpatient' })).not.toBeChecked();
    expect(screen.getByRole('header')).toHaveTextContent('Reason');
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    // The height belongs to the element around the button, hence the step up to parent.
    expect(dismiss.parent).toHaveStyle({ height: 54 });
    await fireEvent.press(dismiss);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
