/*
 * Drives the forgotten-username state holder by events and checks its messages, the request it
 * sends and the answer it keeps. `world` builds it over two fake use cases and attaches a page to
 * it. A test adds events, waits for `settle`, because the handlers run asynchronously, and then
 * reads the state or the recorded calls.
 */
import type { ForgotUsernameInput } from '@pellora/core_membership_b2b';
import { Country } from '@pellora/core_provider_b2b';
import { LogSettings, valueText } from '@pellora/lib_utils';

import {
  CountryCodeTextFieldChanged,
  DateOfBirthTextFieldChanged,
  ForgotUsernameBloc,
  LoadCountriesInitiated,
  PhoneNumberTextFieldChanged,
  SubmitButtonPressed,
  UsernameShown,
} from '../forgot_username/forgot_username_bloc';
import { attachPage, settle } from './bloc_support';

beforeEach(() => LogSettings.setSink({ debug: () => undefined, error: () => undefined }));
afterEach(() => LogSettings.setSink(undefined));

function world(answer = 'marcus.lim@example.com') {
  const lookup = { execute: jest.fn(async (_input: ForgotUsernameInput) => ({ username: answer })) };
  const countries = [new Country({ id: 1, name: 'Thailand', code: 'TH', phoneCode: '+66' })];
  const getCountries = { execute: jest.fn(async () => ({ countries })) };
  const bloc = new ForgotUsernameBloc(lookup, getCountries);
  return { bloc, lookup, getCountries, countries, page: attachPage(bloc) };
}

describe('ForgotUsernameBloc', () => {
  // Emptiness is judged on the raw text and length on the trimmed one: eight blanks are too short
  // rather than missing, and " 1234567 " has nine characters but counts as seven.
  it.each([
    ['', 'Please enter phone number'],
    ['        ', 'Phone number cannot be less than 8 digits'],
    [' 1234567 ', 'Phone number cannot be less than 8 digits'],
    ['12345678', undefined],
  ])('the number %j gives %s', async (text, message) => {
    const w = world();
    // Typing "x" first makes the empty row a cleared field rather than one never touched.
    w.bloc.add(new PhoneNumberTextFieldChanged('x'));
    w.bloc.add(new PhoneNumberTextFieldChanged(text));
    await settle();
    expect(w.bloc.state.phoneError).toBe(message);
  });

  it('"Submit" on the untouched screen shows both messages and sends nothing', async () => {
    const w = world();
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    expect(w.bloc.state).toMatchObject({
      dobError: 'Please select date of birth',
      phoneError: 'Please enter phone number',
    });
    expect(w.lookup.execute).not.toHaveBeenCalled();
  });

  it('sends the date, the code as chosen and the trimmed number; each answer is a new signal', async () => {
    const w = world();
    w.bloc.add(new LoadCountriesInitiated());
    w.bloc.add(new DateOfBirthTextFieldChanged('1990-03-05'));
    w.bloc.add(new PhoneNumberTextFieldChanged(' 91234567 '));
    w.bloc.add(new SubmitButtonPressed());
    // Added before the first request has been answered, so the single call expected below means
    // that this submit was dropped.
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    expect(w.bloc.state.countries).toEqual(w.countries);
    expect(w.lookup.execute).toHaveBeenCalledTimes(1);
    // The prefix is +65 although the loaded list holds just +66: loading the countries leaves the
    // preset code alone until the member chooses another.
    expect(w.lookup.execute.mock.calls[0]![0].model.toJson()).toEqual({
      date_of_birth: '1990-03-05',
      mobile_phone_prefix: '+65',
      mobile_phone: '91234567',
    });
    expect(w.bloc.state.username).toBe('marcus.lim@example.com');
    // Neither the name found nor the number that found it goes into a log line.
    for (const logged of [w.bloc.state, new PhoneNumberTextFieldChanged(' 91234567 ')]) {
      expect(valueText(logged)).not.toMatch(/marcus\.lim|91234567/);
    }

    w.bloc.add(new UsernameShown());
    // The date and the number from before are still held, so changing the code is enough for a
    // second valid request.
    w.bloc.add(new CountryCodeTextFieldChanged('+66'));
    await settle();
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    // Reading the second recorded call also proves that a new request went out; the user name
    // alone could not, as both answers are equal.
    expect(w.lookup.execute.mock.calls[1]![0].model.toJson()).toMatchObject({ mobile_phone_prefix: '+66' });
    expect(w.bloc.state.username).toBe('marcus.lim@example.com');
  });

  it('an empty answer shows nothing', async () => {
    const w = world('');
    w.bloc.add(new DateOfBirthTextFieldChanged('1990-03-05'));
    w.bloc.add(new PhoneNumberTextFieldChanged('91234567'));
    w.bloc.add(new SubmitButtonPressed());
    await settle();
    // The request did go out, so the empty name below is the service's answer and not the result
    // of a failed field check.
    expect(w.lookup.execute).toHaveBeenCalledTimes(1);
    expect(w.bloc.state.username).toBe('');
  });
});
