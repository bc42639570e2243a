import { LogSettings } from '@pellora/lib_utils';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AutocompleteOptions } from '../autocomplete_options';
import { VxAutocomplete } from '../vx_autocomplete';

interface Pending {
  readonly query: string;
  readonly answer: (options: readonly string[]) => Promise<void>;
}

/** A remote search whose answers the test hands out, in any order. */
function deferredSearch() {
  // In the order the searches were sent, so `calls[0]` is the oldest. A text that was typed but
  // never searched for leaves no entry.
  const calls: Pending[] = [];
  const search = (query: string) =>
    new Promise<readonly string[]>((resolve) => {
      // Resolving inside `act` lets the state updates that follow the answer finish before the
      // test looks at the screen.
      calls.push({ query, answer: (options) => act(async () => resolve(options)) });
    });
  return { calls, search, queries: () => calls.map((call) => call.query) };
}

/**
 * The async form also lets promises settle while the clock moves, which a search started from a
 * timer needs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VxAutocomplete', () => {
  const renderAutocomplete = async (search: (query: string) => Promise<readonly string[]>) => {
    const selected: string[] = [];
    await render(
      <VxAutocomplete<string>
        search={search}
        minSearchLength={3}
        title="Clinic"
        hintText="Search clinic"
        displayText={(option) => option}
        onSelected={(option) => selected.push(option)}
      />,
    );
    const input = screen.getByLabelText('Clinic');
    await fireEvent(input, 'focus');
    const type = (text: string) => fireEvent.changeText(input, text);
    return { input, type, selected };
  };
  // A missing list reads as no options, so the same helper can check that the list has closed. An
  // open list must have at least one row, and each row exactly one text, or the queries throw.
  const shownTexts = () =>
    screen.queryByTestId('vx_autocomplete_options') === null
      ? []
      : within(screen.getByTestId('vx_autocomplete_options'))
          .getAllByRole('button')
          .map((row) => within(row).getByText(/./).props.children as string);

  it('searches 300 ms after the last keystroke, only for the last text', async () => {
    const remote = deferredSearch();
    const { type } = await renderAutocomplete(remote.search);
    await type('raf');
    await wait(200);
    await type('raff');
    await wait(299);
    // By now 499 ms have passed since 'raf', which would have been sent at 300. The empty list
    // shows that typing 'raff' cancelled it and restarted the delay; one more millisecond sends
    // the search.
    expect(remote.queries()).toEqual([]);
    await wait(1);
    expect(remote.queries()).toEqual(['raff']);
    await remote.calls[0]!.answer(['Raffles Hospital', 'Raffles Medical']);
    expect(shownTexts()).toEqual(['Raffles Hospital', 'Raffles Medical']);
  });

  it('keeps the options shown for one or two characters and sends nothing', async () => {
    const remote = deferredSearch();
    const { type } = await renderAutocomplete(remote.search);
    await type('raf');
    await wait(300);
    await remote.calls[0]!.answer(['Raffles Hospital']);
    await type('ra');
    await wait(300);
    await type('r');
    await wait(300);
    // Both shorter texts had their full 300 ms, so it is the minimum length of 3 that held them
    // back, not the delay.
    expect(remote.queries()).toEqual(['raf']);
    expect(screen.getByText('Raffles Hospital')).toBeTruthy();
  });

  it('searches for the empty text when the field is cleared', async () => {
    const remote = deferredSearch();
    const { type } = await renderAutocomplete(remote.search);
    // The empty text is below the minimum length too, but it counts as a search of its own.
    await type('');
    await wait(300);
    expect(remote.queries()).toEqual(['']);
  });

  it('drops an answer that arrives after a newer search was sent, in either order', async () => {
    const remote = deferredSearch();
    const { type } = await renderAutocomplete(remote.search);
    await type('abc');
    await wait(300);
    await remote.calls[0]!.answer(['first']);

    await type('abcd');
    await wait(300);
    await type('abcde');
    await wait(300);
    expect(remote.queries()).toEqual(['abc', 'abcd', 'abcde']);

    // 'abcde' is already sent but not yet answered. The answer for 'abcd' is dropped all the same,
    // because a newer request is enough to outdate it, and the options from 'abc' stay on screen.
    await remote.calls[1]!.answer(['stale abcd']);
    expect(screen.queryByText('stale abcd')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();

    await remote.calls[2]!.answer(['fresh abcde']);
    expect(shownTexts()).toEqual(['fresh abcde']);

    await type('abcdef');
    await wait(300);
    await type('abcdefg');
    await wait(300);
    // Now the other order: `calls[4]` is the newer search and is answered first, so the late
    // answer of `calls[3]` must not overwrite it.
    await remote.calls[4]!.answer(['newest']);
    await remote.calls[3]!.answer(['older, arriving last']);
    expect(shownTexts()).toEqual(['newest']);
  });

  it('fills the field with a tapped option, reports it and closes the list', async () => {
    const remote = deferredSearch();
    const { type, input, selected } = await renderAutocomplete(remote.search);
    await type('raf');
    await wait(300);
    await remote.calls[0]!.answer(['Raffles Hospital', 'Raffles Medical']);
    await fireEvent.press(screen.getByText('Raffles Medical'));
    expect(selected).toEqual(['Raffles Medical']);
    expect(input).toHaveProp('value', 'Raffles Medical');
    expect(shownTexts()).toEqual([]);
  });

  it('takes the first option on submit', async () => {
    const remote = deferredSearch();
    const { type, input, selected } = await renderAutocomplete(remote.search);
    await type('raf');
    await wait(300);
    await remote.calls[0]!.answer(['Raffles Hospital', 'Raffles Medical']);
    // Nothing has been tapped, so submitting takes the option at the top of the list.
    await fireEvent(input, 'submitEditing');
    expect(selected).toEqual(['Raffles Hospital']);
  });
});

describe('AutocompleteOptions', () => {
  it('takes only the answer of the search started last, even when an older one was for the same text', async () => {
    const remote = deferredSearch();
    const options = new AutocompleteOptions<string>(remote.search, 3);
    const shown: (readonly string[])[] = [];
    const typeAndWait = async (text: string) => {
      // Not awaited, because the promise settles only once the test answers the search further
      // down; waiting here would never end.
      void options.optionsFor(text).then((next) => shown.push(next));
      await jest.advanceTimersByTimeAsync(300);
    };
    await typeAndWait('abc');
    await typeAndWait('abcd');
    await typeAndWait('abc');
    await remote.calls[0]!.answer(['old abc']);
    await remote.calls[2]!.answer(['new abc']);
    await remote.calls[1]!.answer(['abcd']);
    // The old 'abc' answer arrives first and is refused although its text equals the latest one,
    // so its caller gets the options held at that moment, which are none. The last search then
    // sets 'new abc', and the late 'abcd' caller receives that too. Comparing texts instead of
    // searches would have let 'old abc' through.
    expect(shown).toEqual([[], ['new abc'], ['new abc']]);
    expect(options.options).toEqual(['new abc']);
  });

  it('keeps the options shown before when a search fails', async () => {
    const errors: string[] = [];
    // Catches the logged line, so that the failure can be checked without reaching the console.
    LogSettings.setSink({ debug: () => undefined, error: (line) => errors.push(line) });
    const options = new AutocompleteOptions<string>(
      jest.fn().mockResolvedValueOnce(['one']).mockRejectedValueOnce(new Error('offline')),
      3,
    );
    // The promise is kept and awaited only after the clock has moved, as the search does not start
    // before the 300 ms have passed.
    const first = options.optionsFor('one');
    await jest.advanceTimersByTimeAsync(300);
    await expect(first).resolves.toEqual(['one']);
    const second = options.optionsFor('ones');
    await jest.advanceTimersByTimeAsync(300);
    // A failed search does not reject: the caller gets the previous options, and the error goes to
    // the log only.
    await expect(second).resolves.toEqual(['one']);
    expect(errors).toEqual(['💢 Autocomplete search failed: Error: offline']);
    // The sink is set on the shared `LogSettings`, so it is removed here to keep later log lines
    // out of this test's list.
    LogSettings.setSink(undefined);
  });
});
