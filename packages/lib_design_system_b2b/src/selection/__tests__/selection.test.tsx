/*
 * Renders the selection controls one at a time and checks what they report and how they are drawn,
 * mostly finding them by role and accessible name. The check box, radio row, switch and tab bar
 * get fixed props, so a press shows only in their callbacks. The expandable text and the tile keep
 * their own open state, so there the press is checked in the drawn tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VxCheckBox } from '../vx_check_box';
import { VxExpandableText } from '../vx_expandable_text';
import { VxExpansionTile } from '../vx_expansion_tile';
import { VxRadio, VxRadioWithTitleControl, vxVisualDensity } from '../vx_radio';
import { VxSwitch } from '../vx_switch';
import { VxTabBar } from '../vx_tab_bar';

/**
 * Passed where a radio mark or a chevron is looked up, as queries by default skip elements hidden
 * from accessibility.
 */
const hidden = { includeHiddenElements: true };

describe('VxCheckBox', () => {
  // The box is not drawn again with a new value, so both taps, on the box and on its label, report
  // `!false`. A box that kept its own state would report true and then false.
  it('reports the negation of the value it was drawn with, however often it is tapped', async () => {
    const reported: boolean[] = [];
    await render(<VxCheckBox title="Remember me" value={false} onChanged={(value) => reported.push(value)} />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    await fireEvent.press(screen.getByText('Remember me'));
    expect(reported).toEqual([true, true]);
  });

  // `value` decides the outline before `invalid` does, but the label looks at `invalid` alone: a
  // checked and invalid box has the outline #DB0011 with the label #D53232. Only an unchecked box
  // takes the error outline.
  it.each([
    [true, true, '#DB0011', '#D53232'],
    [false, true, '#D53232', '#D53232'],
    [false, false, '#A9A9A9', '#2F2F2F'],
    [true, false, '#DB0011', '#2F2F2F'],
  ])('with value %p and invalid %p draws the outline %p and the label %p', async (value, invalid, outline, label) => {
    await render(<VxCheckBox title="I agree" value={value} invalid={invalid} onChanged={() => undefined} />);
    expect(screen.getByTestId('vx_check_box_mark')).toHaveStyle({ borderColor: outline });
    expect(screen.getByText('I agree')).toHaveStyle({ color: label });
    if (value) expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('VxRadio and VxRadioWithTitleControl', () => {
  // The tap target sets the size, 48 padded or 40 shrink-wrapped, and the compact density takes 16
  // off the latter: 40 - 16 = 24.
  it.each([
    ['padded', undefined, 48],
    ['shrinkWrap', undefined, 40],
    ['shrinkWrap', vxVisualDensity.compact, 24],
  ] as const)('a %s mark of density %p takes %p', async (target, density, size) => {
    await render(<VxRadio value materialTapTargetSize={target} visualDensity={density} />);
    expect(screen.getByTestId('vx_radio', hidden)).toHaveStyle({ width: size, height: size });
  });

  it('shows an empty third line when a subtitle has no relation text', async () => {
    await render(<VxRadioWithTitleControl isSelected title="Policy A" subtitle="Company A" onTap={() => undefined} />);
    const row = screen.getByRole('radio', { name: 'Policy A, Company A' });
    expect(row).toBeChecked();
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Policy A', 'Company A', '']);
  });

  it('shows the title alone without a subtitle, even with a relation text, and reports taps', async () => {
    const onTap = jest.fn();
    await render(<VxRadioWithTitleControl isSelected={false} title="Policy B" relationText="Spouse" onTap={onTap} />);
    expect(screen.getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Policy B']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Policy B' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VxSwitch', () => {
  it('reports the new value', async () => {
    const onChanged = jest.fn();
    await render(<VxSwitch value={false} onChanged={onChanged} accessibilityLabel="Biometric login" />);
    await fireEvent(screen.getByRole('switch', { name: 'Biometric login' }), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('VxTabBar', () => {
  // Both callbacks write to one array, so their relative order can be checked. It is returned
  // empty and fills as the test presses tabs.
  const renderBar = async (selectedIndex: number) => {
    const calls: string[] = [];
    await render(
      <VxTabBar
        tabs={['Ongoing', 'History']}
        selectedIndex={selectedIndex}
        onTap={(index) => calls.push(`tap ${index}`)}
        onChanged={(index) => calls.push(`changed ${index}`)}
      />,
    );
    return calls;
  };

  it('calls onTap only for the selected tab, and onTap then onChanged for another', async () => {
    const calls = await renderBar(0);
    await fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(calls).toEqual(['tap 0', 'tap 1', 'changed 1']);
    // `selectedIndex` is still 0 here, so the tap on History moves no highlight by itself.
    expect(screen.getByRole('tab', { name: 'Ongoing' })).toBeSelected();
  });

  it('highlights no tab for an index outside the list', async () => {
    await renderBar(5);
    // With two tabs, index 5 matches neither, and the bar must not fall back to the first or last.
    // A tab without the state counts as unselected.
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toEqual([]);
  });
});

describe('VxExpandableText', () => {
  it('shows at most the given lines and "View more", then everything and "View less"', async () => {
    await render(
      <VxExpandableText
        title="Consent"
        text="A long consent text"
        maxLines={2}
        initiallyExpanded={false}
        viewMoreText="View more"
        viewLessText="View less"
      />,
    );
    expect(screen.getByText('A long consent text')).toHaveProp('numberOfLines', 2);
    await fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(screen.getByText('A long consent text').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'View less' })).toBeExpanded();
  });
});

describe('VxExpansionTile', () => {
  it('shows its children while expanded, with the chevron that follows', async () => {
    await render(
      <VxExpansionTile title={<Text>Panel benefits</Text>} initiallyExpanded={false}>
        <Text>GP visits</Text>
      </VxExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Panel benefits' });
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('GP visits')).toBeNull();
    expect(screen.getByTestId('vx_svg:assets/images/outline_icon/nav_control/chevron_down.svg', hidden)).toBeTruthy();
    await fireEvent.press(header);
    expect(screen.getByText('GP visits')).toBeTruthy();
    expect(header).toBeExpanded();
    expect(screen.getByTestId('vx_svg:assets/images/outline_icon/nav_control/chevron_up.svg', hidden)).toBeTruthy();
  });
});
