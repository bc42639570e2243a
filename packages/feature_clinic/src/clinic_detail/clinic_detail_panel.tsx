/*
 * Draws the sheet that covers the bottom of the clinic map, from a location and an expanded flag
 * that its parent owns. It keeps no state: tapping the hours row only calls back, and the new flag
 * returns as a prop that changes the height, the chevron and the list of days together. Sections
 * without content are left out along with their dividers. The content scrolls inside a capped
 * height, so long remarks or hours do not push the sheet over the whole map.
 */
import { fillText, useFeatureTexts } from '@pellora/core_localization_b2b';
import { type Location, LocationExt } from '@pellora/core_provider_b2b';
import {
  DesignSystemAssets,
  toTextStyle,
  useVxTheme,
  VxAssets,
  VxFixedColors,
  VxSpacing,
  VxText,
} from '@pellora/lib_design_system_b2b';
import { launchTel, Log } from '@pellora/lib_utils';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClinicItemBasicInfo } from '../widgets/clinic_item_basic_info';
import { ClinicTappable } from '../widgets/clinic_tappable';
import { openingHoursLine } from './opening_hours';

/**
 * The expanded flag is controlled from outside; the panel changes nothing until the parent passes
 * a new value after onToggleHours.
 */
export interface ClinicDetailPanelProps {
  readonly location: Location;
  readonly expanded: boolean;
  readonly onToggleHours: () => void;
}

/**
 * The colour comes from the theme at render time and the one-pixel height from the style sheet, so
 * a theme change needs no new styles.
 */
function Divider() {
  const { colors } = useVxTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/** The white panel over the map: the clinic's information, opening hours, phone and remarks. */
export function ClinicDetailPanel({ location, expanded, onToggleHours }: ClinicDetailPanelProps) {
  const texts = useFeatureTexts('clinic');
  const { colors, textStyles } = useVxTheme();
  const { height } = useWindowDimensions();
  // For a clinic open around the clock the hours row is a plain view that cannot be tapped, and
  // the list of days stays hidden even if expanded is true.
  const allDay = LocationExt.isOperating24Hours(location);
  const phone = location.contact.phoneNumber;
  const body = toTextStyle(textStyles.body14, { color: colors.textPrimary });
  const grey = toTextStyle(textStyles.body14, { color: colors.textSecondary });
  // Serves as both the visible text and, on the tappable row, the accessibility label, so the two
  // cannot drift apart.
  const hoursTitle = allDay ? texts.detailOperating24Hours : texts.detailOperatingHours;

  // The cap depends on the window: at a height of 800 the panel may take 375 when collapsed and
  // 700 when expanded. The collapsed formula, half the height less 25, is repeated in the screen's
  // fitPadding, so change both together or the camera will fit the route behind the panel. Day
  // rows include the index in their key, which keeps keys unique if a day occurs twice.
  return (
    <View style={[styles.panel, { maxHeight: expanded ? height - 100 : height / 2 - 25 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <ClinicItemBasicInfo location={location} isPager={false} />
        <View style={styles.gap16} />
        <Divider />
        {allDay ? (
          <View style={styles.row}>
            <VxText style={body}>{hoursTitle}</VxText>
          </View>
        ) : (
          <ClinicTappable onPress={onToggleHours} style={styles.row} accessibilityLabel={hoursTitle}>
            <VxText style={[body, styles.fill]}>{hoursTitle}</VxText>
            {DesignSystemAssets.designSystemSvg(
              expanded ? VxAssets.outlineIcon.navControl.chevronDown : VxAssets.outlineIcon.navControl.chevronUp,
              { width: 20, height: 20, color: colors.textPrimary },
            )}
          </ClinicTappable>
        )}
        {expanded && !allDay ? (
          <View>
            <VxText style={[grey, styles.line]}>{texts.detailSubjectToChanges}</VxText>
            <Divider />
            {location.operationHours.map((entry, index) => (
              <View key={`${index}:${entry.day}`}>
                <VxText style={[grey, styles.line]}>
                  {openingHoursLine(entry, { operating24Hours: texts.detailOperating24Hours, closed: texts.closed })}
                </VxText>
                <Divider />
              </View>
            ))}
          </View>
        ) : null}
        {phone === '' ? null : (
          <>
            <Divider />
            <ClinicTappable
              accessibilityLabel={fillText(texts.detailCallLabel, { phone })}
              onPress={() => {
                // The press handler does not wait for the dialler, so the rejection has to be
                // caught here; otherwise it would surface as an unhandled promise rejection. The
                // user sees no message, only the log gets one.
                launchTel(phone).catch((error: unknown) => Log.e(`the dialler did not open: ${String(error)}`));
              }}
              style={styles.row}
            >
              <VxText style={[body, styles.fill]}>{phone}</VxText>
              {DesignSystemAssets.designSystemSvg(VxAssets.colorIcon.task.phoneFilled, { width: 20, height: 20 })}
            </ClinicTappable>
          </>
        )}
        {location.remarks === '' ? null : (
          <>
            <Divider />
            <View style={styles.gap12} />
            <VxText
              accessibilityRole="header"
              style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}
            >
              {texts.detailRemarks}
            </VxText>
            <VxText style={body}>{location.remarks}</VxText>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The panel is positioned absolutely against the bottom edge, so it overlays the map without
 * shrinking it. The shadow properties serve iOS, with a negative offset that casts upwards onto
 * the map, while elevation serves Android. Rows have a minimum height of 48, which keeps the
 * tappable ones easy to hit.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VxFixedColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  content: { paddingHorizontal: 22, paddingTop: 22, paddingBottom: 40 },
  gap16: { height: VxSpacing.md },
  gap12: { height: VxSpacing.sm },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  fill: { flex: 1 },
  line: { paddingVertical: 10 },
});
