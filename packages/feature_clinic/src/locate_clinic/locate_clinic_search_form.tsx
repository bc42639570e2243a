/*
 * Lays out the search field beside the filter button and passes the member's actions up through
 * callbacks. It holds no search state: the text lives in the caller's controller, and the caller
 * decides when the no-clinics message takes the button's place.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { type TextEditingController, VxFixedColors, VxSearchField, useVxTheme } from '@pellora/lib_design_system_b2b';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClinicIcons } from '../widgets/clinic_icons';
import { ClinicTappable } from '../widgets/clinic_tappable';

export interface LocateClinicSearchFormProps {
  readonly controller: TextEditingController;
  /** "No clinics found" under the field, in place of the filter button. */
  readonly showNoClinicsFound: boolean;
  /**
   * Receives trimmed text on submit and an empty string on clear, so text of spaces alone arrives
   * the same way as a cleared field.
   */
  readonly onSearch: (text: string) => void;
  readonly onOpenFilter: () => void;
}

const filterButtonSize = 50;
/**
 * Used in both the row style and the width sum below, which must agree for the row to fit.
 */
const gap = 8;

/** The search box (searching only on the keyboard's search action or the clear icon) and the filter button. */
export function LocateClinicSearchForm({
  controller,
  showNoClinicsFound,
  onSearch,
  onOpenFilter,
}: LocateClinicSearchFormProps) {
  const texts = useFeatureTexts('clinic');
  const { colors } = useVxTheme();
  const { width } = useWindowDimensions();
  // Leaves 32 for the sides, plus the button and its gap while the button shows. On a window 390
  // wide the field gets 390 - 32 - 58 = 300, or 358 with the message. The lower bound of 0 keeps a
  // very narrow window from giving a negative width.
  const fieldWidth = Math.max(0, width - 32 - (showNoClinicsFound ? 0 : filterButtonSize + gap));
  return (
    <View style={styles.row}>
      <VxSearchField
        textEditingController={controller}
        hintText={texts.search}
        message={showNoClinicsFound ? texts.noClinicsFound : undefined}
        width={fieldWidth}
        onSubmitted={(text) => onSearch(text.trim())}
        onClear={() => onSearch('')}
      />
      {showNoClinicsFound ? null : (
        <ClinicTappable accessibilityLabel={texts.filterLabel} onPress={onOpenFilter} style={styles.filter}>
          {ClinicIcons.filter(colors.primary)}
        </ClinicTappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', gap },
  filter: {
    width: filterButtonSize,
    height: filterButtonSize,
    borderRadius: filterButtonSize / 2,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 10,
  },
});
