import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { AddressExt, type Location, LocationExt } from '@pellora/core_provider_b2b';
import { toTextStyle, useVxTheme, VxSpacing, VxText } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicDistanceView } from './clinic_distance_view';

/** The address lines of a clinic that are not empty: street, building, country and postal code, phone. */
export function clinicAddressLines(location: Location): string[] {
  const { address } = location;
  return [
    AddressExt.addressLine1(address),
    address.buildingName,
    AddressExt.countryDisplay(address),
    location.contact.phoneNumber,
  ].filter((line) => line !== '');
}

export interface ClinicItemBasicInfoProps {
  readonly location: Location;
  /** The pager's card (true: lines limited) or the list's (false). */
  readonly isPager: boolean;
}

/** The clinic's name and distance, its address lines in grey, and its doctors. */
export function ClinicItemBasicInfo({ location, isPager }: ClinicItemBasicInfoProps) {
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('clinic');
  const lineLimit = isPager ? 2 : undefined;
  return (
    <View>
      <View style={styles.titleRow}>
        <VxText
          numberOfLines={lineLimit}
          style={[styles.name, toTextStyle(textStyles.headline14, { color: colors.textPrimary })]}
        >
          {location.name}
        </VxText>
        <ClinicDistanceView metres={location.distance} />
      </View>
      <View style={isPager ? styles.pagerAddress : null}>
        {clinicAddressLines(location).map((line, index) => (
          <VxText
            // Lines may repeat (a building named like its street): the position keeps them apart.
            key={`${index}:${line}`}
            numberOfLines={lineLimit}
            style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}
          >
            {line}
          </VxText>
        ))}
      </View>
      <VxText
        numberOfLines={isPager ? 4 : 20}
        style={[styles.doctors, toTextStyle(textStyles.body12, { color: colors.textPrimary })]}
      >
        {`${texts.doctors}: ${LocationExt.doctorsDisplay(location)}`}
      </VxText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: VxSpacing.xxs },
  name: { flex: 1 },
  pagerAddress: { minHeight: 60 },
  doctors: { marginTop: 14 },
});
