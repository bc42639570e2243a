/*
 * Pastes about two million characters into the text fields and checks that those with a limit keep
 * no more than it allows. One test runs through the table of fields and compares the holder, the
 * reported change, the shown value and the limit given to the platform. `fireEvent.changeText`
 * hands the text straight to the handler, so the cut seen here is made by the kit's code and not
 * by the platform's input. The autocomplete and `cutToLength` have tests of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VxAutocomplete } from '../../search/vx_autocomplete';
import { VxSearchField } from '../../search/vx_search_field';
import { cutToLength, digitsOnlyFilter, TextEditingController } from '../text_editing_controller';
import { VxMultiLineTextField } from '../vx_multi_line_text_field';
import { VxNumberPhoneCountryCode } from '../vx_number_phone_country_code';
import { VxTextField, VxTextFieldType } from '../vx_text_field';

/** What a member pastes: two megabytes of digits and blanks. */
const pasted = '1234 5678 '.repeat(200_000);
/**
 * Each ten-character group loses two blanks, which leaves 1,600,000 of the 2,000,000 characters.
 */
const digits = pasted.replace(/ /g, '');

/**
 * One field of the table; `label` is both part of the test's name and the accessible label the
 * input is found by.
 */
interface FieldCase {
  readonly label: string;
  readonly build: (holder: TextEditingController, changed: (text: string) => void) => ReactElement;
  /** What the holder keeps of the paste. */
  readonly kept: string;
  /** The limit handed to the platform's input, which stops typing and cuts a paste itself. */
  readonly platformLimit: number | undefined;
}

const cases: readonly FieldCase[] = [
  {
    label: 'Email',
    build: (holder, changed) => (
      <VxTextField
        title="Email"
        hintText=""
        type={VxTextFieldType.normal}
        textEditingController={holder}
        maxLength={254}
        onChanged={changed}
      />
    ),
    kept: pasted.slice(0, 254),
    platformLimit: 254,
  },
  {
    // The filter runs first: the dropped blanks do not count towards the limit.
    label: 'Account number',
    // No platform limit is expected here, because it would count the blanks: the first 19
    // characters, `1234 5678 1234 5678`, hold only 16 digits. Filtering first keeps 19.
    build: (holder, changed) => (
      <VxTextField
        title="Account number"
        hintText=""
        type={VxTextFieldType.outline}
        textEditingController={holder}
        inputFormatters={[digitsOnlyFilter]}
        maxLength={19}
        onChanged={changed}
      />
    ),
    kept: digits.slice(0, 19),
    platformLimit: undefined,
  },
  {
    label: 'Treatment',
    // The field sets 500 itself when it is given no limit.
    build: (holder, changed) => (
      <VxMultiLineTextField title="Treatment" textEditingController={holder} onChanged={changed} />
    ),
    kept: pasted.slice(0, 500),
    platformLimit: 500,
  },
  {
    label: 'Phone number',
    // No `maxLength` is passed: the 13 digits are the field's own limit, counted after the blanks
    // are dropped.
    build: (holder, changed) => (
      <VxNumberPhoneCountryCode
        countryCode="+65"
        hintText="Phone number"
        countries={[]}
        textEditingController={holder}
        onChanged={changed}
        onCountryCodeChanged={() => undefined}
      />
    ),
    kept: digits.slice(0, 13),
    platformLimit: undefined,
  },
  {
    label: 'Search',
    build: (holder, changed) => (
      <VxSearchField hintText="Search" textEditingController={holder} onChanged={changed} onClear={() => undefined} />
    ),
    kept: pasted.slice(0, 100),
    platformLimit: 100,
  },
];

describe('the length limit of the text fields', () => {
  it.each(cases)('$label: a 2 MB paste is cut at the limit at once', async ({ label, build, kept, platformLimit }) => {
    const holder = new TextEditingController();
    const changes: string[] = [];
    await render(build(holder, (text) => changes.push(text)));
    await fireEvent.changeText(screen.getByLabelText(label), pasted);
    expect(holder.text).toBe(kept);
    // Exactly one report, and already cut: the caller does not get to see the full paste.
    expect(changes).toEqual([kept]);
    expect(screen.getByLabelText(label)).toHaveProp('value', kept);
    expect(screen.getByLabelText(label).props.maxLength).toBe(platformLimit);
  });

  it('a field without a limit takes the whole paste', async () => {
    const holder = new TextEditingController();
    await render(
      <VxTextField title="Notes" hintText="" type={VxTextFieldType.normal} textEditingController={holder} />,
    );
    await fireEvent.changeText(screen.getByLabelText('Notes'), pasted);
    expect(holder.text).toHaveLength(pasted.length);
  });

  it('the autocomplete searches with the cut query', async () => {
    const queries: string[] = [];
    const typed: string[] = [];
    await render(
      <VxAutocomplete<string>
        title="Hospital"
        hintText="Select a hospital"
        minSearchLength={3}
        maxLength={200}
        search={(query) => {
          queries.push(query);
          return Promise.resolve([]);
        }}
        displayText={(option) => option}
        onSelected={() => undefined}
        onChanged={(text) => typed.push(text)}
      />,
    );
    // Faked only around the change, so the search delay can be run through without waiting;
    // `finally` brings the real timers back even when a step throws, or later tests would inherit
    // the fake ones.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByLabelText('Hospital'), pasted);
      await act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      jest.useRealTimers();
    }
    expect(typed).toEqual([pasted.slice(0, 200)]);
    expect(queries).toEqual([pasted.slice(0, 200)]);
  });
});

describe('cutToLength', () => {
  it.each([
    ['short', 10, 'short'],
    ['exactly10!', 10, 'exactly10!'],
    ['eleven char', 10, 'eleven cha'],
    // An emoji is two code units: it is never cut in half.
    ['nine char😀', 10, 'nine char'],
    ['ten chars😀', 11, 'ten chars😀'],
    ['anything', undefined, 'anything'],
  ])('%j cut at %p is %j', (text, max, expected) => {
    // Lengths are in UTF-16 code units. `nine char😀` has 9 + 2 = 11, and a cut at 10 would fall
    // inside the emoji, so 9 remain; `ten chars😀` is also 11 and fits its limit of 11. An
    // undefined limit cuts nothing.
    expect(cutToLength(text, max)).toBe(expected);
  });
});
