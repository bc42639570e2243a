import type { Country } from '@pellora/core_provider_b2b';
import { StyleSheet, View } from 'react-native';

import { showVxBottomSheet } from '../organism/bottom_sheet/show_vx_bottom_sheet';
import { FlagImage } from '../resource/design_system_assets';
import { VxSearchItem } from '../search/vx_search_item';
import { VxSearchPicker } from '../search/vx_search_picker';
import type { TextEditingController, TextInputFilter } from './text_editing_controller';
import { VxPhoneNumberTextField } from './vx_phone_number_text_field';

/** The fields of a country the picker reads. */
export type CountryChoice = Pick<Country, 'name' | 'code' | 'phoneCode'>;

/**
 * A country matches a query (trimmed and lower-cased) when its name or its
 * two-letter code, in lower case, contains it; the phone code is not searched.
 */
export function countryMatchesQuery(query: string, country: CountryChoice): boolean {
  return country.name.toLowerCase().includes(query) || country.code.toLowerCase().includes(query);
}

export interface VxNumberPhoneCountryCodeProps<C extends CountryChoice> {
  /** The current phone code, such as "+65". */
  readonly countryCode: string;
  /** Screens give "Phone number". */
  readonly hintText: string;
  readonly errorText?: string;
  readonly onChanged?: (text: string) => void;
  /** Called with a newly chosen phone code; not when the sheet is closed or the same code is picked. */
  readonly onCountryCodeChanged: (phoneCode: string) => void;
  readonly countries: readonly C[];
  readonly textEditingController: TextEditingController;
  /** The most digits the field takes; unless given, what a whole number leaves after `countryCode`. */
  readonly maxLength?: number;
  /** What the field keeps of a typed or pasted text: the digits only unless given. */
  readonly inputFilters?: readonly TextInputFilter[];
  readonly testID?: string;
}

/** A phone-number field whose chip opens a searchable list of countries and their phone codes. */
export function VxNumberPhoneCountryCode<C extends CountryChoice>(props: VxNumberPhoneCountryCodeProps<C>) {
  const { countryCode, countries, onCountryCodeChanged } = props;

  const pickCountry = async () => {
    const picked = await showVxBottomSheet<C>(
      (sheet) => (
        <VxSearchPicker<C>
          items={countries}
          filter={countryMatchesQuery}
          keyOf={(country) => `${country.code}${country.phoneCode}`}
          onClose={(country) => sheet.close(country)}
          itemBuilder={(_index, country) => (
            <VxSearchItem
              title={country.phoneCode}
              subtitle={country.name}
              leading={<View style={styles.flag}>{FlagImage.draw(country.code, { width: 34, height: 26 })}</View>}
            />
          )}
        />
      ),
      undefined,
      { isScrollControlled: true, accessibilityLabel: 'Country codes' },
    );
    if (picked !== undefined && picked.phoneCode !== countryCode) onCountryCodeChanged(picked.phoneCode);
  };

  return (
    <VxPhoneNumberTextField
      countryCode={countryCode}
      hintText={props.hintText}
      errorText={props.errorText}
      onChanged={props.onChanged}
      textEditingController={props.textEditingController}
      maxLength={props.maxLength}
      inputFilters={props.inputFilters}
      keyboardType="number-pad"
      onCountryCodeTap={() => void pickCountry()}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 34, height: 26, borderRadius: 5, overflow: 'hidden' } });
