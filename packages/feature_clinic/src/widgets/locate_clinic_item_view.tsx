/*
 * Draws one clinic as a tappable card that serves both the horizontal pager and the plain list.
 * The isPager flag goes down to the basic information, where it limits the lines, and here it
 * decides how the card uses its height.
 */
import type { Location } from '@pellora/core_provider_b2b';
import { VxFixedColors, VxSpacing, VxSurfaces } from '@pellora/lib_design_system_b2b';
import { StyleSheet, View } from 'react-native';

import { ClinicItemBasicInfo } from './clinic_item_basic_info';
import { ClinicStatusView } from './clinic_status_view';
import { ClinicTappable } from './clinic_tappable';

export interface LocateClinicItemViewProps {
  readonly location: Location;
  readonly isPager: boolean;
  readonly onTap: (location: Location) => void;
}

/** A clinic's card: its basic information, then whether it is open now. Named by its own texts. */
export function LocateClinicItemView({ location, isPager, onTap }: LocateClinicItemViewProps) {
  // In the pager the card stretches to the page's height and the flexible spacer takes what is
  // left, which keeps the status at the bottom edge. In the list the height follows the content,
  // so a fixed gap separates the two.
  return (
    <ClinicTappable onPress={() => onTap(location)} style={[styles.card, isPager ? styles.pagerCard : null]}>
      <ClinicItemBasicInfo location={location} isPager={isPager} />
      {isPager ? <View style={styles.fill} /> : <View style={styles.gap} />}
      <ClinicStatusView isOpen={location.isOpen} />
    </ClinicTappable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...VxSurfaces.whiteCard(12),
    padding: VxSpacing.md,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pagerCard: { flex: 1 },
  fill: { flex: 1 },
  gap: { height: VxSpacing.md },
});
