/*
 * Draws the LOG request form's input fields, from the country to the treatment details, and works
 * out the texts and date limits they need. Input goes to the page bloc as events; values and
 * errors come back as selected slices of LOGFormState. What a field shows lives in a text
 * controller, apart from the state. Effects copy the country, city and typed hospital from the
 * state into their controllers, while the period, contact and medical controllers start empty and
 * have no such effect. Code that changes one of those values in the state must therefore also see
 * to the text on screen.
 */
import { type FeatureTexts, fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { type Country, Location } from '@pellora/core_provider_b2b';
import { useBlocSelector, useNavContext, usePageBloc } from '@pellora/lib_base';
import {
  countryMatchesQuery,
  DesignSystemAssets,
  FlagImage,
  showVxBottomSheet,
  showVxDatePicker,
  toTextStyle,
  useTextEditingController,
  useVxTheme,
  VxAssets,
  VxAutocomplete,
  VxInfoView,
  VxMultiLineTextField,
  VxNumberPhoneCountryCode,
  VxSearchItem,
  VxSearchPicker,
  VxSpacing,
  VxText,
  VxTextField,
  VxTextFieldType,
} from '@pellora/lib_design_system_b2b';
import { currentClock, deepEquals, Log, VxDateUtils, ViewUtils } from '@pellora/lib_utils';
import { addDays } from 'date-fns/addDays';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOGFormBlocKey } from './log_form_bloc_key';
import {
  CityTextFieldChanged,
  CountryCodeChanged,
  DiagnosisFieldChanged,
  EmailTextFieldChanged,
  FromPeriodTextFieldChanged,
  HospitalSelected,
  PhoneCodeChanged,
  PhoneNumberTextFieldChanged,
  ToPeriodTextFieldChanged,
  TreatmentDetailFieldChanged,
} from './log_form_event';
import { KeyedItem, LOGFormItem } from './log_form_keys';
import { defaultLOGCity, defaultLOGCountryCode, type LOGFormState } from './log_form_state';
import { LOGFormLimits } from './log_form_validation';

/** A date shown in the period fields. */
export function periodText(date: Date): string {
  // The pattern turns 5 March 2024 into 05-Mar-2024 with English month names. If the conversion
  // yields nothing, the field gets an empty text instead of undefined.
  return VxDateUtils.convertToLocalString(date, 'dd-MMM-yyyy') ?? '';
}

/** The name the country field shows: the code's country, else Singapore (also while the list is empty). */
export function countryNameOf(countries: readonly Country[], code: string): string {
  // Codes are compared exactly, case included. The fallback borrows the city constant as a country
  // name, which works because city and country share the name Singapore; a new value for
  // defaultLOGCity would therefore show up in the country field too.
  return countries.find((country) => country.code === code)?.name ?? defaultLOGCity;
}

/** The info box's text, with the hotline when the policy has one. */
export function infoBoxText(hotline: string, texts: FeatureTexts<'requestLog'>): string {
  // The empty string stands for no hotline. The key passed to fillText has to match the
  // placeholder in infoBoxWithHotline, so the two must be renamed together.
  return hotline === '' ? texts.infoBox : fillText(texts.infoBoxWithHotline, { hotline });
}

/** The bounds of the two date pickers: no more than 7 days back or 365 ahead, and from never after to. */
export function periodPickerBounds(
  which: 'from' | 'to',
  from: Date | undefined,
  to: Date | undefined,
  now: Date,
): { readonly first: Date; readonly initial: Date; readonly last: Date } {
  // With now at 10 June, 09:30, earliest is 3 June, 09:30. addDays keeps the time of day, so
  // neither bound is cut to midnight here.
  const earliest = addDays(now, -7);
  const latest = addDays(now, 365);
  // A chosen end date caps the start: with today at 10 June and to at 20 June, the start calendar
  // runs from 3 to 20 June. With no end date it runs up to latest.
  if (which === 'from') return { first: earliest, initial: from ?? now, last: to ?? latest };
  // A chosen start date is both the first day and the opening day: with from at 12 June, the
  // calendar opens on 12 June and allows nothing earlier, though the same day is allowed. The to
  // argument plays no part in this branch, so an end date chosen before doesn't decide where the
  // calendar opens.
  return { first: from ?? earliest, initial: from ?? now, last: latest };
}

/**
 * Heads the period, phone and e-mail inputs, which are given no visible title of their own.
 */
function SectionTitle({ text }: { readonly text: string }) {
  const { textStyles } = useVxTheme();
  return <VxText style={[styles.sectionTitle, toTextStyle(textStyles.headline14)]}>{text}</VxText>;
}

/**
 * The selectors stand outside the components, so each keeps one identity across renders. Those
 * returning a plain string need no special comparison; those building an object are used with
 * deepEquals, because a fresh object never equals the previous one by identity.
 */
const selectHotline = (state: LOGFormState) => state.hotline;
const selectCountry = (state: LOGFormState) => ({ countries: state.countries, countryCode: state.countryCode });
const selectCity = (state: LOGFormState) => state.city;
const selectHospital = (state: LOGFormState) => ({
  countryCode: state.countryCode,
  hospitalSelected: state.hospitalSelected,
  hospitalError: state.hospitalError,
});
const selectPeriod = (state: LOGFormState) => ({
  from: state.fromHospitalisationPeriod,
  to: state.toHospitalisationPeriod,
  fromError: state.fromDateError,
  toError: state.toDateError,
});
const selectPhone = (state: LOGFormState) => ({
  phoneCode: state.phoneCode,
  countries: state.countries,
  phoneError: state.phoneError,
});
const selectTexts = (state: LOGFormState) => ({
  emailError: state.emailError,
  diagnosisError: state.diagnosisError,
  treatmentError: state.treatmentDetailsError,
});

export function LOGInfoBox() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const hotline = useBlocSelector(bloc, selectHotline);
  const texts = useFeatureTexts('requestLog');
  return <VxInfoView text={infoBoxText(hotline, texts)} />;
}

/** "Country/Region" (a picker of the directory's countries) and "City". */
export function LOGLocationFields() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const { countries, countryCode } = useBlocSelector(bloc, selectCountry, deepEquals);
  const city = useBlocSelector(bloc, selectCity);
  const texts = useFeatureTexts('requestLog');
  const { colors } = useVxTheme();
  const countryField = useTextEditingController(countryNameOf(countries, countryCode));
  const cityField = useTextEditingController(city);
  // The name depends on both the list and the code, so a change in either must refresh it. While
  // the list is empty the field shows the fallback, and once the countries arrive the effect puts
  // in the name that belongs to the code.
  useEffect(() => countryField.setText(countryNameOf(countries, countryCode)), [countryField, countries, countryCode]);
  useEffect(() => {
    // A keystroke changes the controller first and the state through the event, so once both agree
    // there is nothing to write. The comparison avoids setting text over what the user is typing;
    // the write is for a city that changed in the state by another way.
    if (cityField.text !== city) cityField.setText(city);
  }, [cityField, city]);

  const pickCountry = () => {
    ViewUtils.hideKeyboard();
    // The sheet's promise delivers the country handed to sheet.close. The list is the one from the
    // render in which the field was tapped.
    showVxBottomSheet<Country>(
      (sheet) => (
        <VxSearchPicker<Country>
          items={countries}
          keyOf={(country) => country.code}
          filter={(query, country) => countryMatchesQuery(query, country)}
          itemBuilder={(_index, country) => (
            <VxSearchItem
              title={country.name}
              leading={<View style={styles.flag}>{FlagImage.draw(country.code, { width: 34, height: 26 })}</View>}
            />
          )}
          onClose={(country) => sheet.close(country)}
        />
      ),
      undefined,
      { isScrollControlled: true, accessibilityLabel: texts.countryRegion },
    )
      .then((picked) => {
        // Compares with bloc.state as it is when the sheet closes, not with the code rendered when
        // it opened. Choosing the current country again adds no event, so it doesn't count as a
        // change of country.
        if (picked !== undefined && picked.code !== bloc.state.countryCode)
          bloc.add(new CountryCodeChanged(picked.code));
      })
      .catch((error: unknown) => Log.e(`the country picker failed: ${String(error)}`));
  };

  // The country field has no onChanged: its text follows the state through the effect above, after
  // a pick. The city field reports each edit itself.
  return (
    <>
      <View style={styles.gap}>
        <VxTextField
          title={texts.countryRegion}
          hintText={texts.countryRegion}
          type={VxTextFieldType.date}
          suffixIcon={DesignSystemAssets.designSystemSvg(VxAssets.outlineIcon.navControl.chevronDown, {
            width: 20,
            height: 20,
            color: colors.textPrimary,
          })}
          textEditingController={countryField}
          onTap={pickCountry}
        />
      </View>
      <View style={styles.gap}>
        <VxTextField
          title={texts.city}
          hintText={texts.city}
          type={VxTextFieldType.normal}
          textEditingController={cityField}
          maxLength={LOGFormLimits.city}
          onChanged={(text) => bloc.add(new CityTextFieldChanged(text))}
        />
      </View>
    </>
  );
}

/** The hospital: the directory's search in Singapore, free text elsewhere. */
export function LOGHospitalField() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const { countryCode, hospitalSelected, hospitalError } = useBlocSelector(bloc, selectHospital, deepEquals);
  const texts = useFeatureTexts('requestLog');
  // Used by the free-text field alone, yet created in both cases, since a hook can't be called
  // only for some countries.
  const typed = useTextEditingController(hospitalSelected?.name ?? '');
  const inSingapore = countryCode === defaultLOGCountryCode;
  useEffect(() => {
    // Outside Singapore the field follows the state: if "Mercy" is shown and hospitalSelected
    // becomes undefined, the text turns empty. After ordinary typing both names match and nothing
    // is written. In Singapore the controller is left alone, and because inSingapore is a
    // dependency, the effect runs again and catches up when the country changes to another one.
    if (!inSingapore && typed.text !== (hospitalSelected?.name ?? '')) typed.setText(hospitalSelected?.name ?? '');
  }, [inSingapore, typed, hospitalSelected]);
  // The two branches are different components with different keys, so moving into or out of
  // Singapore unmounts one and mounts the other, and anything the search field held internally is
  // gone. The search asks the bloc from three characters on. A typed name is wrapped in a new
  // Location with id 0 at each edit, so both branches send the same HospitalSelected event.
  return (
    // The search's options open over the items below it.
    <View style={[styles.gap, inSingapore ? styles.raised : null]}>
      <KeyedItem name={LOGFormItem.hospital} raised={inSingapore}>
        {inSingapore ? (
          <VxAutocomplete<Location>
            key="directory"
            search={(query) => bloc.searchHospitals(query)}
            minSearchLength={3}
            maxLength={LOGFormLimits.hospitalName}
            title={texts.hospital}
            hintText={texts.selectHospital}
            errorText={hospitalError}
            displayText={(location) => location.name}
            onSelected={(location) => bloc.add(new HospitalSelected(location))}
          />
        ) : (
          <VxTextField
            key="typed"
            title={texts.hospital}
            hintText={texts.selectHospital}
            errorText={hospitalError}
            type={VxTextFieldType.normal}
            keyboardType="default"
            textEditingController={typed}
            maxLength={LOGFormLimits.hospitalName}
            onChanged={(text) => bloc.add(new HospitalSelected(new Location({ id: 0, name: text })))}
          />
        )}
      </KeyedItem>
    </View>
  );
}

/** "Hospitalisation period (estimated)": two read-only fields that open the calendar. */
export function LOGPeriodFields() {
  const bloc = usePageBloc(LOGFormBlocKey);
  const { fromError, toError } = useBlocSelector(bloc, selectPeriod, deepEquals);
  const texts = useFeatureTexts('requestLog');
  const context = useNavContext();
  // Filled in pick, not from the state, so a new way of setting the period has to update these
  // texts as well.
  const fromField = useTextEditingController();
  const toField = useTextEditingController();
  const pick = (which: 'from' | 'to') => {
    ViewUtils.hideKeyboard();
    // Read at the tap, so the bounds rest on the latest period: once the start is set to 12 June,
    // the next end calendar begins there.
    const { fromHospitalisationPeriod: from, toHospitalisationPeriod: to } = bloc.state;
    // The clock is also read at each tap, so the 7-day and 365-day limits move along when the form
    // stays open past midnight.
    const { first, initial, last } = periodPickerBounds(which, from, to, currentClock().now());
    showVxDatePicker(context, first, initial, last)
      .then((date) => {
        // No date means the calendar gave no choice; the text and the state both keep what they
        // had.
        if (date === undefined) return;
        // These fields have no onChanged, so setting the text alone wouldn't reach the bloc. Text
        // and event must go together and carry the same date, or the screen would show another
        // period than the state holds.
        (which === 'from' ? fromField : toField).setText(periodText(date));
        bloc.add(which === 'from' ? new FromPeriodTextFieldChanged(date) : new ToPeriodTextFieldChanged(date));
      })
      .catch((error: unknown) => Log.e(`the date picker failed: ${String(error)}`));
  };
  // One heading covers both fields, so their own titles are empty. The hint is repeated as
  // accessibilityLabel to let a screen reader tell the start from the end.
  return (
    <View style={styles.gap}>
      <SectionTitle text={texts.hospitalisationPeriod} />
      <View style={styles.row}>
        <View style={styles.half}>
          <KeyedItem name={LOGFormItem.fromDate}>
            <VxTextField
              title=""
              hintText={texts.fromHint}
              accessibilityLabel={texts.fromHint}
              errorText={fromError}
              type={VxTextFieldType.date}
              textEditingController={fromField}
              onTap={() => pick('from')}
            />
          </KeyedItem>
        </View>
        <View style={styles.half}>
          <KeyedItem name={LOGFormItem.toDate}>
            <VxTextField
              title=""
              hintText={texts.toHint}
              accessibilityLabel={texts.toHint}
              errorText={toError}
              type={VxTextFieldType.date}
              textEditingController={toField}
              onTap={() => pick('to')}
            />
          </KeyedItem>
        </View>
      </View>
    </View>
  );
}

/** The requestor's phone, e-mail, and the diagnosis and treatment. */
export function LOGContactAndMedicalFields() {
  const bloc = usePageBloc(LOGFormBlocKey);
  // The phone code does double duty: it is shown beside the number and also sets the digit limit
  // through phoneNumberDigits, so a new code redraws the field with its own maxLength.
  const { phoneCode, countries, phoneError } = useBlocSelector(bloc, selectPhone, deepEquals);
  // Selects the errors but not the texts, so typing that leaves the errors as they are gives this
  // slice no reason to redraw.
  const { emailError, diagnosisError, treatmentError } = useBlocSelector(bloc, selectTexts, deepEquals);
  const texts = useFeatureTexts('requestLog');
  const { colors, textStyles } = useVxTheme();
  // The four controllers hold what is typed, and onChanged is the only way from here into the
  // state. Errors come back by the two selectors above.
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const diagnosis = useTextEditingController();
  const treatment = useTextEditingController();
  // The length caps come from LOGFormLimits in the validation module instead of being written here
  // as numbers, so a changed limit needs no edit in these fields.
  return (
    <>
      <View style={styles.gap}>
        <SectionTitle text={texts.requestorPhone} />
        <KeyedItem name={LOGFormItem.phone}>
          <VxNumberPhoneCountryCode<Country>
            countryCode={phoneCode}
            hintText={texts.phoneNumber}
            errorText={phoneError}
            countries={countries}
            textEditingController={phone}
            maxLength={LOGFormLimits.phoneNumberDigits(phoneCode)}
            onChanged={(text) => bloc.add(new PhoneNumberTextFieldChanged(text))}
            onCountryCodeChanged={(code) => bloc.add(new PhoneCodeChanged(code))}
          />
        </KeyedItem>
      </View>
      <View style={styles.gap}>
        <SectionTitle text={texts.requestorEmail} />
        <KeyedItem name={LOGFormItem.email}>
          <VxTextField
            title=""
            hintText={texts.enterRequestorEmail}
            accessibilityLabel={texts.requestorEmail}
            errorText={emailError}
            type={VxTextFieldType.normal}
            keyboardType="email-address"
            textEditingController={email}
            maxLength={LOGFormLimits.email}
            onChanged={(text) => bloc.add(new EmailTextFieldChanged(text))}
          />
        </KeyedItem>
        <VxText style={[styles.note, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
          {texts.emailNote}
        </VxText>
      </View>
      <View style={styles.gap}>
        <KeyedItem name={LOGFormItem.diagnosis}>
          <VxMultiLineTextField
            title={texts.diagnosis}
            textEditingController={diagnosis}
            maxLength={LOGFormLimits.diagnosis}
            hintText={texts.enterDiagnosis}
            errorText={diagnosisError}
            onChanged={(text) => bloc.add(new DiagnosisFieldChanged(text))}
          />
        </KeyedItem>
      </View>
      <View style={styles.gap}>
        <KeyedItem name={LOGFormItem.treatment}>
          <VxMultiLineTextField
            title={texts.treatment}
            textEditingController={treatment}
            maxLength={LOGFormLimits.treatment}
            hintText={texts.enterTreatment}
            errorText={treatmentError}
            onChanged={(text) => bloc.add(new TreatmentDetailFieldChanged(text))}
          />
        </KeyedItem>
      </View>
      <VxText style={[styles.gap, toTextStyle(textStyles.body12, { color: colors.textSecondary })]}>
        {texts.mandatoryNote}
      </VxText>
    </>
  );
}

/**
 * The two date fields split the row evenly through flex: 1, less the gap between them. The flag's
 * 34 by 26 matches the size passed to FlagImage.draw, so change both together; overflow: 'hidden'
 * is what lets the rounded corners clip the image.
 */
const styles = StyleSheet.create({
  gap: { marginTop: VxSpacing.md },
  raised: { zIndex: 10 },
  sectionTitle: { marginBottom: VxSpacing.xs },
  row: { flexDirection: 'row', gap: VxSpacing.sm },
  half: { flex: 1 },
  note: { marginTop: VxSpacing.xxs },
  flag: { width: 34, height: 26, borderRadius: 5, overflow: 'hidden' },
});
