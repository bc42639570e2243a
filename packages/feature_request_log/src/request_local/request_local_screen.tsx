/*
 * Offers two ways to a letter of guarantee: calling the hotline in an emergency, or filling in the
 * form for a planned admission. On mount the body asks its bloc for the hotline and measures its
 * own width, from which both tiles are sized. The emergency tile is drawn only when there is a
 * number to call; the form tile does not depend on the load, so it is there while the hotline is
 * pending or could not be read.
 */
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { FeatureCode } from '@pellora/core_policy';
import { DependentManagementScreen, dialNumber } from '@pellora/core_services_ui';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  toTextStyle,
  useVxTheme,
  VxFixedColors,
  VxScaffoldWithDefaultAppBar,
  VxSpacing,
  VxSurfaces,
  VxText,
  VxTappable,
} from '@pellora/lib_design_system_b2b';
import { Log } from '@pellora/lib_utils';
import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LOGIcons } from '../common/log_icons';
import { useFeatureRequestLOGModuleMediator } from '../navigation/feature_request_log_module_mediator';
import { MemberDetailInitiated, type RequestLocalState } from './request_local_bloc';
import { RequestLocalBlocKey } from './request_local_bloc_key';

/**
 * The gap and the inset serve both the width calculation and the styles. Change them here alone,
 * or the tiles no longer fill the row exactly.
 */
const tileGap = 15;
const sideInset = 16;

/** The width of one tile: half of what is left of the screen's width after the sides and the gap. */
export function requestLocalTileWidth(width: number): number {
  // A width of 390 gives (390 - 32 - 15) / 2 = 171.5. Before the first layout the width is 0 and
  // the formula gives -23.5, which is raised to 0 because a negative width makes no sense for a
  // tile.
  return Math.max(0, (width - 2 * sideInset - tileGap) / 2);
}

const selectHotline = (state: RequestLocalState) => state.hotline;

interface TileProps {
  readonly width: number;
  /** Leaves the gap to the next tile. */
  readonly gapAfter?: boolean;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
}

/**
 * The gap is a margin outside the given width, so two tiles of 171.5 and a gap of 15 take up 358,
 * which is 390 less both insets. A screen reader hears title and subtitle as one label, or the
 * title alone when there is no subtitle.
 */
function LOGTypeTile({ width, gapAfter = false, icon, title, subtitle, onPress }: TileProps) {
  const { colors, textStyles } = useVxTheme();
  return (
    <VxTappable
      accessibilityRole="button"
      accessibilityLabel={subtitle === undefined ? title : `${title} ${subtitle}`}
      onPress={onPress}
      style={[styles.tile, { width }, gapAfter ? styles.gap : null]}
    >
      {icon}
      <View style={styles.tileText}>
        <VxText style={toTextStyle(textStyles.headline14, { color: colors.textPrimary })}>{title}</VxText>
        {subtitle === undefined ? null : (
          <VxText style={toTextStyle(textStyles.body12, { color: colors.textSecondary })}>{subtitle}</VxText>
        )}
      </View>
    </VxTappable>
  );
}

function RequestLocalBody() {
  const bloc = usePageBloc(RequestLocalBlocKey);
  const mediator = useFeatureRequestLOGModuleMediator();
  // An empty string stands for several cases alike: not loaded yet, a failed first load, or a
  // policy without a hotline. In each of them the emergency tile is left out.
  const hotline = useBlocSelector(bloc, selectHotline);
  const { colors, textStyles } = useVxTheme();
  const texts = useFeatureTexts('requestLog');
  // Zero until onLayout reports the real width, so the tiles have no width in the first render. A
  // later layout change, such as a rotation, sets it again and resizes them.
  const [width, setWidth] = useState(0);

  useEffect(() => bloc.add(new MemberDetailInitiated()), [bloc]);

  const chooseMember = (featureCode: FeatureCode) => {
    mediator.openDependentSelection(featureCode).catch((error: unknown) => Log.e(`member selection: ${String(error)}`));
  };
  // Nothing awaits this promise, so a rejection is caught here and logged; otherwise it would
  // surface as an unhandled rejection.
  const openForm = () => {
    mediator.openRequestLOGForm().catch((error: unknown) => Log.e(`the LOG form did not open: ${String(error)}`));
  };
  const tileWidth = requestLocalTileWidth(width);
  return (
    <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.dependant}>
        <DependentManagementScreen featureCode={FeatureCode.requestLOG} onTap={chooseMember} />
      </View>
      <VxText
        accessibilityRole="header"
        style={[styles.heading, toTextStyle(textStyles.headline16, { color: colors.textPrimary })]}
      >
        {texts.selectLOGType}
      </VxText>
      <View style={styles.tiles}>
        {hotline === '' ? null : (
          <LOGTypeTile
            width={tileWidth}
            gapAfter
            icon={LOGIcons.phone({ color: colors.primary })}
            title={texts.emergency}
            subtitle={texts.callLOGHotline}
            onPress={() => {
              // The hotline cannot be empty here, since the tile is drawn only when there is one.
              void dialNumber(hotline, 'LOG hotline');
            }}
          />
        )}
        <LOGTypeTile
          width={tileWidth}
          icon={LOGIcons.appointment({ color: colors.primary })}
          title={texts.plannedAdmission}
          onPress={openForm}
        />
      </View>
    </View>
  );
}

/** "/request-log/local": an emergency (call the hotline) or a planned admission (the form). */
export function RequestLocalScreen() {
  const texts = useFeatureTexts('requestLog');
  return (
    <BasePage bloc={RequestLocalBlocKey}>
      <VxScaffoldWithDefaultAppBar title={texts.chooserTitle} useSafeArea body={<RequestLocalBody />} />
    </BasePage>
  );
}

/**
 * The card, the heading and the tile row share sideInset, which keeps their left edges in line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The dependant card sits inset like the tiles below it, as on the other screens that show it.
  dependant: { paddingHorizontal: sideInset, paddingTop: VxSpacing.md },
  heading: { marginTop: VxSpacing.md, marginHorizontal: sideInset },
  tiles: { flexDirection: 'row', marginTop: VxSpacing.md, marginHorizontal: sideInset },
  gap: { marginRight: tileGap },
  tile: {
    ...VxSurfaces.whiteCard(8),
    padding: VxSpacing.md,
    minHeight: 44,
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileText: { marginTop: VxSpacing.sm, maxWidth: 132 },
});
