import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, usePageBloc } from '@pellora/lib_base';
import {
  useInsets,
  useVxTheme,
  VxFixedColors,
  VxHeaderPicture,
  VxScaffoldWithDefaultAppBar,
  VxTappable,
  vxAppBarHeight,
} from '@pellora/lib_design_system_b2b';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClinicDetailBlocKey } from '../di/feature_clinic_keys';
import { cameraAt, defaultMapPosition } from '../map/clinic_map_types';
import { ClinicMapView } from '../map/clinic_map_view';
import { ClinicDetailPanel } from './clinic_detail_panel';
import {
  ClinicDetailScreenInitializedEvent,
  type ClinicDetailState,
  ToggleOperatingHoursExpandingEvent,
} from './clinic_detail_state';

const selectLocation = (state: ClinicDetailState) => state.location;
const selectExpanded = (state: ClinicDetailState) => state.isOperatingHoursExpanding;
const selectMarkers = (state: ClinicDetailState) => state.markers;
const selectLines = (state: ClinicDetailState) => state.polylines;

/** One clinic: the map with its pin and the driving route, under the panel of its information. */
export function ClinicDetailScreen({ clinicId }: { readonly clinicId: number }) {
  return (
    <BasePage bloc={ClinicDetailBlocKey}>
      <ClinicDetailBody clinicId={clinicId} />
    </BasePage>
  );
}

function ClinicDetailBody({ clinicId }: { readonly clinicId: number }) {
  const bloc = usePageBloc(ClinicDetailBlocKey);
  const texts = useFeatureTexts('clinic');
  const { colors } = useVxTheme();
  const insets = useInsets();
  const location = useBlocSelector(bloc, selectLocation);
  const expanded = useBlocSelector(bloc, selectExpanded);
  const markers = useBlocSelector(bloc, selectMarkers);
  const polylines = useBlocSelector(bloc, selectLines);

  useEffect(() => {
    bloc.add(new ClinicDetailScreenInitializedEvent(clinicId));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The camera is set when the map is created, before the position is known: the default position.
  const initialCamera = useMemo(() => {
    const position = bloc.state.userLocation;
    return cameraAt(position ?? defaultMapPosition);
  }, [bloc]);
  const toggle = () => bloc.add(new ToggleOperatingHoursExpandingEvent());

  const body = (
    <View style={styles.fill}>
      <ClinicMapView
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        showsUserLocation={false}
        zoomControls
        accessibilityLabel={texts.mapLabel}
      />
      <VxHeaderPicture height={insets.top + vxAppBarHeight + 23} />
      {expanded ? (
        <VxTappable
          accessibilityRole="button"
          accessibilityLabel={texts.detailCollapseLabel}
          onPress={toggle}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        />
      ) : null}
      {location === undefined ? null : (
        <ClinicDetailPanel location={location} expanded={expanded} onToggleHours={toggle} />
      )}
    </View>
  );

  return (
    <VxScaffoldWithDefaultAppBar
      title={texts.detailTitle}
      backgroundColor={VxFixedColors.policyListBorder}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
