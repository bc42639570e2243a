import {
  type CountryChoice,
  type TextEditingController,
  VxNumberPhoneCountryCode,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';

import { RegistrationField } from './registration_frame';

/** An e-mail address field of a contact form, the width of the column, named by its hint. */
export function ContactEmailField(props: {
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly errorText: string | undefined;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <RegistrationField>
      <VxTextField
        title=""
        hintText={props.hintText}
        type={VxTextFieldType.normal}
        keyboardType="email-address"
        textEditingController={props.controller}
        errorText={props.errorText}
        onChanged={props.onChanged}
      />
    </RegistrationField>
  );
}

/**
 * A mobile number field of a contact form with its country chip;
 * `onCountryCodeChanged` hears only a code other than the current one.
 */
export function ContactPhoneField<C extends CountryChoice>(props: {
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly errorText: string | undefined;
  readonly countryCode: string;
  readonly countries: readonly C[];
  readonly onChanged: (text: string) => void;
  readonly onCountryCodeChanged: (phoneCode: string) => void;
}) {
  return (
    <RegistrationField>
      <VxNumberPhoneCountryCode
        countryCode={props.countryCode}
        hintText={props.hintText}
        errorText={props.errorText}
        countries={props.countries}
        textEditingController={props.controller}
        onChanged={props.onChanged}
        onCountryCodeChanged={(code) => {
          if (code !== props.countryCode) props.onCountryCodeChanged(code);
        }}
      />
    </RegistrationField>
  );
}
