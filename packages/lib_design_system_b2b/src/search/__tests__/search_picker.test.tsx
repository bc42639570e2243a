/*
 * Checks the search field and the picker built on it through what is on screen: roles, texts and
 * the callbacks they fire. The field's tests follow the text held by its controller, while the
 * picker's tests follow a typed text through normalising, filtering and closing. A small render
 * helper gives each picker test a fresh list of banks and a record of what the picker closed with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '../../text_field/text_editing_controller';
import { VxSearchField } from '../vx_search_field';
import { VxSearchItem } from '../vx_search_item';
import { searchPickerQuery, VxSearchPicker } from '../vx_search_picker';

describe('VxSearchField', () => {
  it('shows the clear button from the first character on; clearing empties the holder, then calls onClear', async () => {
    const holder = new TextEditingController();
    // One list for all three callbacks, so the final comparison checks their order as well as
    // their arguments.
    const events: string[] = [];
    await render(
      <VxSearchField
        textEditingController={holder}
        hintText="Search"
        onChanged={(text) => events.push(`changed ${text}`)}
        onSubmitted={(text) => events.push(`submitted ${text}`)}
        onClear={() => events.push(`cleared, holder "${holder.text}"`)}
      />,
    );
    const box = screen.getByRole('searchbox', { name: 'Search' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await fireEvent.changeText(box, 'a');
    await fireEvent(box, 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The holder is read while `onClear` runs, so the empty quotes prove that the text was gone
    // before the call. The absence of a second 'changed' entry shows that clearing does not call
    // `onChanged`.
    expect(events).toEqual(['changed a', 'submitted a', 'cleared, holder ""']);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows a message under the box', async () => {
    await render(
      <VxSearchField
        textEditingController={new TextEditingController()}
        hintText="Search"
        message="20 results"
        onClear={() => undefined}
      />,
    );
    expect(screen.getByText('20 results')).toBeTruthy();
  });
});

describe('VxSearchPicker', () => {
  const banks = ['DBS Bank', 'OCBC Bank', 'UOB'];
  const renderPicker = async (emptyText?: string) => {
    // An undefined entry means closed without a choice, which differs from an empty list, where
    // `onClose` was not called at all.
    const closed: (string | undefined)[] = [];
    await render(
      <VxSearchPicker<string>
        items={banks}
        emptyText={emptyText}
        filter={(query, bank) => bank.toLowerCase().includes(query)}
        itemBuilder={(index, bank) => <VxSearchItem title={bank} subtitle={`row ${index}`} />}
        onClose={(bank) => closed.push(bank)}
      />,
    );
    return { closed, box: screen.getByRole('searchbox', { name: 'Search' }) };
  };

  // Only the outer spaces and the letter case change, and an empty text stays an empty text.
  it.each([
    ['  BaNk ', 'bank'],
    ['UOB', 'uob'],
    ['', ''],
  ])('searches %p as %p', (typed, query) => {
    expect(searchPickerQuery(typed)).toBe(query);
  });

  it('shows the matches in list order, numbered as shown, and every item again once cleared', async () => {
    const { box } = await renderPicker();
    // The test's filter lowers the case of the bank but not of the query, so ' OCBC ' can match
    // 'ocbc bank' only if the picker normalises the query before filtering.
    await fireEvent.changeText(box, ' OCBC ');
    expect(screen.getByText('OCBC Bank')).toBeTruthy();
    // OCBC Bank is at index 1 of the full list; 'row 0' shows that the builder gets the position
    // among the matches.
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('DBS Bank')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('DBS Bank')).toBeTruthy();
    expect(screen.getByText('UOB')).toBeTruthy();
  });

  it('shows the empty text when nothing matches, and an empty list without one', async () => {
    const { box } = await renderPicker('No bank found');
    await fireEvent.changeText(box, 'citi');
    expect(screen.getByText('No bank found')).toBeTruthy();
    // The first picker has to go before the second is rendered, so that the queries below see only
    // the one without an empty text.
    await screen.unmount();

    const second = await renderPicker();
    await fireEvent.changeText(second.box, 'citi');
    expect(screen.queryByText('No bank found')).toBeNull();
    expect(screen.queryByText('DBS Bank')).toBeNull();
  });

  it('closes with the tapped item, or with nothing from the close button', async () => {
    const { closed } = await renderPicker();
    await fireEvent.press(screen.getByText('UOB'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `onClose` only records here and does not remove the picker, so both ways of closing can be
    // tried in one render.
    expect(closed).toEqual(['UOB', undefined]);
  });
});
