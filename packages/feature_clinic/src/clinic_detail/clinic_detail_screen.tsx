import { useFeatureTexts } from '@pellora/core_localization_b2b';
import { BasePage, useBlocSelector, useBlocSignal, usePageBloc } from '@pellora/lib_base';
import {
  useInsets,
  useVxTheme,
  VxFixedColors,
  VxHeaderPicture,
  VxScaffoldWithDefaultAppBar,
  VxTappable,
  vxAppBarHeight,
} from '@pellora/lib_design_system_b2b';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ClinicDetailBlocKey } from './clinic_detail_bloc_key';
import {
  boundsOf,
  cameraAt,
  type ClinicMapController,
  clinicPinSize,
  defaultMapPosition,
  type MapEdgePadding,
  type MapLatLng,
} from '../map/clinic_map_types';
import { ClinicMapView } from '../map/clinic_map_view';
import { ClinicDetailPanel } from './clinic_detail_panel';
import type { ClinicDetailState } from './clinic_detail_state';
import { ClinicDetailScreenInitializedEvent, ToggleOperatingHoursExpandingEvent } from './clinic_detail_bloc';

const selectLocation = (state: ClinicDetailState) => state.location;
const selectExpanded = (state: ClinicDetailState) => state.isOperatingHoursExpanding;
const selectMarkers = (state: ClinicDetailState) => state.markers;
const selectLines = (state: ClinicDetailState) => state.polylines;
const selectUserLocation = (state: ClinicDetailState) => state.userLocation;

/** The camera's margin around the pin and the route. */
const fitMargin = 24;

/** What the camera shows: the clinic's pin and the route to it (which starts where the member is). */
function routePoints(state: ClinicDetailState): MapLatLng[] {
  return [...state.markers.map((marker) => marker.position), ...state.polylines.flatMap((line) => line.points)];
}

const samePoints = (a: readonly MapLatLng[], b: readonly MapLatLng[]) =>
  a.length === b.length &&
  a.every((point, index) => point.latitude === b[index]!.latitude && point.longitude === b[index]!.longitude);

/**
 * The map lies under the header at its top and the details panel (at most half the screen less 25)
 * at its bottom: the camera fits the pin and the route into the part between them.
 */
function fitPadding(headerHeight: number, screenHeight: number): MapEdgePadding {
  return {
    // The pin stands above its point.
    top: headerHeight + clinicPinSize.height + fitMargin,
    right: fitMargin,
    bottom: screenHeight / 2 - 25 + fitMargin,
    left: fitMargin,
  };
}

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

  const userLocation = useBlocSelector(bloc, selectUserLocation);
  const { height: screenHeight } = useWindowDimensions();
  const headerHeight = insets.top + vxAppBarHeight + 23;
  const mapController = useRef<ClinicMapController | undefined>(undefined);

  // The map takes its camera when it is created: on the member when the position is known by then.
  const initialCamera = useMemo(() => cameraAt(userLocation ?? defaultMapPosition), [userLocation]);
  // The pin and the route come after the map is drawn, often far from where it opened: the camera
  // follows each of them so that the way to the clinic is in sight.
  const fitRoute = useCallback(() => {
    const bounds = boundsOf(routePoints(bloc.state));
    if (bounds !== undefined) mapController.current?.animateToBounds(bounds, fitPadding(headerHeight, screenHeight));
  }, [bloc, headerHeight, screenHeight]);
  const onMapCreated = useCallback(
    (controller: ClinicMapController) => {
      mapController.current = controller;
      fitRoute();
    },
    [fitRoute],
  );
  useBlocSignal(bloc, routePoints, fitRoute, samePoints);
  const toggle = () => bloc.add(new ToggleOperatingHoursExpandingEvent());

  const body = (
    <View style={styles.fill}>
      <ClinicMapView
        initialCamera={initialCamera}
        markers={markers}
        polylines={polylines}
        showsUserLocation={false}
        zoomControls
        coveredTop={headerHeight}
        onMapCreated={onMapCreated}
        accessibilityLabel={texts.mapLabel}
      />
      <VxHeaderPicture height={headerHeight} />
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
