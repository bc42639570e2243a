import {
  type CountryChoice,
  type TextEditingController,
  toTextStyle,
  useVxTheme,
  VxCheckBox,
  VxNumberPhoneCountryCode,
  VxSpacing,
  VxStandardButton,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { ViewUtils, TextLengthLimits } from '@pellora/lib_utils';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type ContactFormEvent,
  EmailTextFieldChanged,
  OTPEmailChanged,
  OTPSMSChanged,
  PhoneCountryCodeChanged,
  PhoneNumberTextFieldChanged,
} from './contact_form_event';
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
        maxLength={TextLengthLimits.email}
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
function ContactPhoneField<C extends CountryChoice>(props: {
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

interface OtpChannelChoiceProps {
  readonly title: string;
  readonly emailLabel: string;
  readonly smsLabel: string;
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
  /** The form's channel message, shown under the boxes. */
  readonly optionsError: string | undefined;
  readonly onEmailChanged: (value: boolean) => void;
  readonly onSmsChanged: (value: boolean) => void;
  /**
   * "row": the boxes side by side under the title, at the column's start (sign-up);
   * "card": one above the other in an outlined card, the message in the error text colour (verification).
   */
  readonly look: 'row' | 'card';
}

/**
 * The channels the code goes by, "Email" and "SMS": while the form holds a
 * channel message and neither box is ticked, both are drawn invalid.
 */
function OtpChannelChoice(props: OtpChannelChoiceProps) {
  const { colors, textStyles } = useVxTheme();
  const card = props.look === 'card';
  const look = card ? cardLook : rowLook;
  const noChannel = props.optionsError !== undefined && !props.isOtpViaEmail && !props.isOtpViaSms;
  return (
    <>
      <VxText style={[toTextStyle(textStyles.body14, { color: colors.textPrimary }), look.title]}>{props.title}</VxText>
      <View style={[look.boxes, card ? { borderColor: colors.inputBorder } : null]}>
        <VxCheckBox
          title={props.emailLabel}
          value={props.isOtpViaEmail}
          invalid={noChannel}
          onChanged={props.onEmailChanged}
        />
        {card ? <View style={[cardLook.divider, { backgroundColor: colors.inputBorder }]} /> : null}
        <VxCheckBox
          title={props.smsLabel}
          value={props.isOtpViaSms}
          invalid={noChannel}
          onChanged={props.onSmsChanged}
        />
      </View>
      {props.optionsError === undefined ? null : (
        <VxText
          style={[toTextStyle(textStyles.body12, { color: card ? colors.errorText : colors.error }), look.message]}
        >
          {props.optionsError}
        </VxText>
      )}
    </>
  );
}

/** What a contact form's state shows of its contact part. */
export interface ContactFormView<C extends CountryChoice> {
  readonly emailError: string | undefined;
  readonly phoneError: string | undefined;
  readonly phoneCountryCode: string;
  readonly countries: readonly C[];
  readonly isOtpViaEmail: boolean;
  readonly isOtpViaSms: boolean;
  readonly optionsError: string | undefined;
}

/** The contact part of a form's state, for a screen's selector. */
export function contactFormView<C extends CountryChoice>(state: ContactFormView<C>): ContactFormView<C> {
  return {
    emailError: state.emailError,
    phoneError: state.phoneError,
    phoneCountryCode: state.phoneCountryCode,
    countries: state.countries,
    isOtpViaEmail: state.isOtpViaEmail,
    isOtpViaSms: state.isOtpViaSms,
    optionsError: state.optionsError,
  };
}

export interface ContactFormFieldsProps<C extends CountryChoice> {
  /** The form's state holder: the fields send it the contact form's events. */
  readonly bloc: { add(event: ContactFormEvent): void };
  readonly view: ContactFormView<C>;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  /** The hints of the two fields, the channels' title and the SMS box's label (the e-mail box is named by `email`). */
  readonly texts: { readonly email: string; readonly phone: string; readonly channels: string; readonly sms: string };
  /** Drawn between the e-mail address and the mobile number. */
  readonly afterEmail?: ReactNode;
  readonly look: OtpChannelChoiceProps['look'];
}

/** The contact part of a form: the e-mail address, the mobile number with its country, and the OTP channels. */
export function ContactFormFields<C extends CountryChoice>({
  bloc,
  view,
  texts,
  afterEmail,
  look,
  ...controllers
}: ContactFormFieldsProps<C>) {
  return (
    <>
      <ContactEmailField
        hintText={texts.email}
        controller={controllers.email}
        errorText={view.emailError}
        onChanged={(text) => bloc.add(new EmailTextFieldChanged(text))}
      />
      {afterEmail}
      <ContactPhoneField
        hintText={texts.phone}
        controller={controllers.phone}
        errorText={view.phoneError}
        countryCode={view.phoneCountryCode}
        countries={view.countries}
        onChanged={(text) => bloc.add(new PhoneNumberTextFieldChanged(text))}
        onCountryCodeChanged={(code) => bloc.add(new PhoneCountryCodeChanged(code))}
      />
      <OtpChannelChoice
        look={look}
        title={texts.channels}
        emailLabel={texts.email}
        smsLabel={texts.sms}
        isOtpViaEmail={view.isOtpViaEmail}
        isOtpViaSms={view.isOtpViaSms}
        optionsError={view.optionsError}
        onEmailChanged={(value) => bloc.add(new OTPEmailChanged(value))}
        onSmsChanged={(value) => bloc.add(new OTPSMSChanged(value))}
      />
    </>
  );
}

/** A contact form's primary button, 210 wide; the keyboard is put away before `onPressed`. */
export function ContactSubmitButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <VxStandardButton
      text={text}
      width={210}
      onPressed={() => {
        ViewUtils.hideKeyboard();
        onPressed();
      }}
    />
  );
}

const rowLook = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  boxes: { flexDirection: 'row', alignSelf: 'flex-start', gap: 40, marginTop: VxSpacing.xs },
  message: { alignSelf: 'flex-start', marginTop: VxSpacing.xxs },
});

const cardLook = StyleSheet.create({
  title: { marginTop: VxSpacing.xs, marginBottom: VxSpacing.xs },
  boxes: { borderWidth: 1, borderRadius: 16, paddingHorizontal: VxSpacing.md, paddingVertical: VxSpacing.xxs },
  divider: { height: 1 },
  message: { marginTop: VxSpacing.xs },
});
