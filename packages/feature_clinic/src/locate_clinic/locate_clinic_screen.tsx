/*
 * Joins the clinic map, the card pager, the paged list, the search form and the filter screen
 * around one bloc. Member actions go to the bloc as events; the state comes back through selectors
 * for drawing and through signals for effects such as camera moves, list appends and dialogs.
 * Callbacks that run later read `bloc.state` at that moment instead of values kept from a render.
 * The map's controller is held in a ref that stays undefined until the map reports itself created,
 * so camera code has to check it first.
 */
import { trackScreenView } from '@pellora/core_analytics';
import { useFeatureTexts } from '@pellora/core_localization_b2b';
import type { Location } from '@pellora/core_provider_b2b';
import { BrandConfig } from '@pellora/lib_brand_config';
import {
  BasePage,
  CommonPopupInfo,
  serviceLocator,
  useBlocSelector,
  useBlocSignal,
  useNavContext,
  usePageBloc,
  usePageState,
  usePagingController,
} from '@pellora/lib_base';
import {
  useInsets,
  useTextEditingController,
  useVxTheme,
  VxAppBarAction,
  VxFixedColors,
  VxHeaderPicture,
  VxScaffoldWithDefaultAppBar,
  vxAppBarHeight,
  VxSpacing,
} from '@pellora/lib_design_system_b2b';
import { launchApps, Log } from '@pellora/lib_utils';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { trackVideoConsultationTap } from '../common/screen_view';
import { LocateClinicBlocKey } from './locate_clinic_bloc_key';
import {
  boundsOf,
  cameraAt,
  type ClinicMapController,
  clinicMapZoom,
  defaultMapPosition,
} from '../map/clinic_map_types';
import { ClinicMapView } from '../map/clinic_map_view';
import { useFeatureClinicModuleMediator } from '../navigation/feature_clinic_module_mediator';
import { CardPagerController, ClinicBottomPageView } from '../widgets/clinic_bottom_page_view';
import { ClinicIcons } from '../widgets/clinic_icons';
import { ClinicTappable } from '../widgets/clinic_tappable';
import { clinicOfMarker, LocateClinicScreenName } from './locate_clinic_bloc';
import {
  ApplyNewFilterEvent,
  HideVcTileEvent,
  LoadMoreLocationEvent,
  OpenLocationSettingEvent,
  PageViewPageChanged,
  ScreenInitializedEvent,
  SearchLocationEvent,
  SwitchViewModeEvent,
} from './locate_clinic_event';
import { LocateClinicList } from './locate_clinic_list';
import { LocateClinicSearchForm } from './locate_clinic_search_form';
import { fitPadding, mapTileBottom } from './locate_clinic_camera';
import {
  selectHasVcTile,
  selectIsMap,
  selectLocations,
  selectMarkers,
  selectPage,
  selectPermissionDenied,
  selectQuery,
  selectServiceDisabled,
  selectSpecialist,
  selectSucceeded,
  selectUserLocation,
} from './locate_clinic_selectors';
import { VideoConsultationTile } from './video_consultation_tile';
import { ClinicFilterData } from '@pellora/core_provider_b2b';

export interface LocateClinicScreenProps {
  readonly panelIds: readonly number[];
  readonly providerTypeId: number | undefined;
  /**
   * Both flags may be left out; the opening event then sends them as false.
   */
  readonly hasSpecialistBenefits?: boolean;
  readonly hasVcTitle?: boolean;
}

/**
 * How long a filter from the filter screen waits before it is applied: the
 * screen it came from must be gone first. The shortest pause a timer has.
 */
const applyFilterDelayMs = 0;

/**
 * Builds a handler for `.catch`, so that a rejected promise ends in the log with its context. With
 * "clinic detail not opened" and `new Error('timeout')` the entry reads "clinic detail not opened:
 * Error: timeout".
 */
function logFailure(what: string) {
  return (error: unknown) => Log.e(`${what}: ${String(error)}`);
}

/** The configured GP link of the video-consultation service. */
function videoConsultationLink(): string {
  // Asks whether BrandConfig is registered before getting it, so a setup without one yields an
  // empty string here.
  return serviceLocator.isRegistered(BrandConfig) ? serviceLocator.get(BrandConfig).videoConsultationLink : '';
}

/** The clinic locator: a map with clinic cards, or a list, of the panel clinics around the member. */
export function LocateClinicScreen(props: LocateClinicScreenProps) {
  // The body is a component of its own so that its hooks run beneath BasePage, which is given the
  // same bloc key that `usePageBloc` asks for.
  return (
    <BasePage bloc={LocateClinicBlocKey}>
      <LocateClinicBody {...props} />
    </BasePage>
  );
}

function LocateClinicBody({ panelIds, providerTypeId, hasSpecialistBenefits, hasVcTitle }: LocateClinicScreenProps) {
  const bloc = usePageBloc(LocateClinicBlocKey);
  const page = usePageState();
  const nav = useNavContext();
  const mediator = useFeatureClinicModuleMediator();
  const texts = useFeatureTexts('clinic');
  const { colors } = useVxTheme();
  const insets = useInsets();
  const search = useTextEditingController();
  const listController = usePagingController<Location>();
  // The state initializer builds the pager controller on the first render and keeps that one;
  // `performSearch` and the card pager must share the same instance.
  const [pager] = useState(() => new CardPagerController());
  const mapController = useRef<ClinicMapController | undefined>(undefined);
  // Bottom edge of the app bar, measured from the top of the screen. The overlay, the list, the
  // header picture, the search form and the camera padding are all placed from it, so they shift
  // together when the inset changes.
  const contentTop = insets.top + vxAppBarHeight;

  const locations = useBlocSelector(bloc, selectLocations);
  const markers = useBlocSelector(bloc, selectMarkers);
  const isMap = useBlocSelector(bloc, selectIsMap);
  const query = useBlocSelector(bloc, selectQuery);
  const currentPage = useBlocSelector(bloc, selectPage);
  const userLocation = useBlocSelector(bloc, selectUserLocation);
  // The flag alone is not enough: an empty page takes the tile away while the flag stays set, and
  // the next page with clinics brings it back.
  const showVcTile = useBlocSelector(bloc, selectHasVcTile) && locations.data.length > 0;
  const specialist = useBlocSelector(bloc, selectSpecialist);
  const succeeded = useBlocSelector(bloc, selectSucceeded);

  const openDetail = useCallback(
    (location: Location) => {
      mediator.openClinicDetail(location.id).catch(logFailure('clinic detail not opened'));
    },
    [mediator],
  );

  // The listener is attached before the opening event is added, so a request for more from the
  // list already has a receiver when the first search starts. Its stop function is the cleanup,
  // which ends the listening when the screen goes.
  useEffect(() => {
    trackScreenView(LocateClinicScreenName.list);
    const stop = listController.listen(() => bloc.add(new LoadMoreLocationEvent()));
    bloc.add(new ScreenInitializedEvent(panelIds, providerTypeId, hasSpecialistBenefits ?? false, hasVcTitle ?? false));
    return stop;
    // The start runs once per visit, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, listController]);

  // The video-consultation tile's height while it lies over the map (0 before it is measured).
  const tileHeight = useRef(0);
  // The camera shows every clinic of the page and the member.
  const fitClinics = useCallback(() => {
    // Without a map there is nothing to move. No fit is lost by returning here, because
    // `onMapCreated` calls this function again once it has the controller.
    const controller = mapController.current;
    if (controller === undefined) return;
    // Read from the bloc at call time, so the callback changes only with the bloc or `contentTop`
    // and still fits the newest page.
    const { locations: page, userLocation: position, isMapViewDisplay, hasVcTitle } = bloc.state;
    const points = page.data.map((location) => ({
      latitude: location.address.latitude,
      longitude: location.address.longitude,
    }));
    // With 10 clinics and a known position the box spans 11 points; with no clinics it is drawn
    // around the member alone.
    if (position !== undefined) points.push({ latitude: position.latitude, longitude: position.longitude });
    const bounds = boundsOf(points);
    // The measured height outlives the tile, since nothing resets it on closing or on a switch to
    // the list. This check decides whether it counts: otherwise 0 is passed and the padding allows
    // for the card pager only.
    const tileOverMap = isMapViewDisplay && hasVcTitle && page.data.length > 0;
    if (bounds !== undefined) {
      controller.animateToBounds(bounds, fitPadding(contentTop, tileOverMap ? tileHeight.current : 0));
    }
  }, [bloc, contentTop]);
  // The tile comes with the first clinics and is measured after the camera moved: the camera then
  // fits again, clear of it.
  const onTileLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A repeated layout of the same height must not move the camera, or it would undo the member's
    // own panning. A first height of 80 fits again, a second 80 does nothing, a change to 96 fits
    // once more.
    if (height === tileHeight.current) return;
    tileHeight.current = height;
    fitClinics();
  };

  // Every new page: the list takes it, and the camera fits it.
  useBlocSignal(bloc, selectLocations, (received) => {
    listController.appendLoadMoreOutput(received);
    fitClinics();
  });

  const showLocationDialog = (openAppSettings: boolean) => {
    const common = page.commonMediator;
    common
      .showCommonDialog(
        CommonPopupInfo.errorDialog({
          title: texts.locationServicesTitle,
          message: texts.locationServicesMessage,
          primaryButtonLabel: texts.settings,
          // The bloc may have closed while the dialog was up, hence the check before adding to it.
          onPrimaryButtonClicked: () => {
            if (!bloc.isClosed) bloc.add(new OpenLocationSettingEvent(openAppSettings));
          },
          secondaryButtonLabel: texts.cancel,
          onSecondaryButtonClicked: () => {
            // The dialog is taken off first, then the screen beneath it is left. Where there is
            // nothing to go back to, only the dialog closes. Since neither the back key nor a tap
            // outside dismisses it, the two buttons are the ways out.
            common.popDialog();
            if (nav?.navigation.canGoBack()) nav.navigation.goBack();
          },
        }),
        { backDismissible: false, barrierDismissible: false },
      )
      .catch(logFailure('location dialog failed'));
  };
  // Each flag is raised at most once a visit, so each dialog shows at most once.
  useBlocSignal(bloc, selectServiceDisabled, () => showLocationDialog(false));
  useBlocSignal(bloc, selectPermissionDenied, () => showLocationDialog(true));

  const performSearch = (text: string) => {
    // In map mode a new search also returns to the first card. The controller moves the pager and
    // the event moves the index in the state; both are needed, or the card in view and the
    // selected marker could differ.
    bloc.add(new SearchLocationEvent(text));
    if (bloc.state.isMapViewDisplay) {
      pager.jumpToPage(0);
      bloc.add(new PageViewPageChanged(0));
    }
  };

  const openFilter = async () => {
    // The filter screen starts from the filter in force at the moment of the tap, taken whole from
    // one state.
    const state = bloc.state;
    const current = new ClinicFilterData({
      doctorName: state.doctorName,
      providerTypeId: state.providerTypeId,
      specialtyId: state.specialtyId,
      zoneId: state.zoneId,
      showOpenClinics: state.showOpenClinics,
    });
    const result = await mediator.openClinicFilter(current, state.hasSpecialistBenefits);
    // Coming back with anything other than a ClinicFilterData leaves the current filter and its
    // results as they are.
    if (!(result instanceof ClinicFilterData)) return;
    setTimeout(() => {
      // The screen may have been left before the timer fires, so the bloc is checked again at that
      // point.
      if (!bloc.isClosed) bloc.add(new ApplyNewFilterEvent(result));
    }, applyFilterDelayMs);
  };

  const showMyLocation = () => {
    const position = bloc.state.userLocation;
    // Does nothing until both the member's position and the map are there.
    if (position === undefined || mapController.current === undefined) return;
    mapController.current.moveTo({ latitude: position.latitude, longitude: position.longitude }, clinicMapZoom);
  };

  const tapVcTile = () => {
    // The tap is tracked under the name of the mode in view, and before the link is launched, so
    // it counts even if the launch fails.
    trackVideoConsultationTap(isMap ? LocateClinicScreenName.map : LocateClinicScreenName.list);
    launchApps(videoConsultationLink()).catch(logFailure('video consultation not opened'));
  };
  const vcTile = showVcTile ? (
    <VideoConsultationTile onTap={tapVcTile} onClose={() => bloc.add(new HideVcTileEvent())} />
  ) : null;

  // The map takes its camera once, when it is created; later moves are the screen's.
  const selected = locations.data[currentPage];
  // An empty page, or an index past its end, gives no selected clinic, and the camera then starts
  // at the default position. The memo keeps the same camera object until the selected clinic
  // changes.
  const initialCamera = useMemo(
    () =>
      cameraAt(
        selected === undefined
          ? defaultMapPosition
          : { latitude: selected.address.latitude, longitude: selected.address.longitude },
      ),
    [selected],
  );
  // The map's library loads the first time a map is drawn (and the phone's map takes its time to be
  // ready), so the first page is often there before the map: the new map then fits it at once.
  const onMapCreated = useCallback(
    (controller: ClinicMapController) => {
      // Set before the fit, because `fitClinics` returns at once while this ref is empty.
      mapController.current = controller;
      fitClinics();
    },
    [fitClinics],
  );
  const onInfoWindowTap = useCallback(
    (marker: { id: string }) => {
      // The marker carries just an id, so the clinic is looked up in the state as it is at the
      // tap. A marker whose clinic is no longer found is ignored.
      const location = clinicOfMarker(bloc.state, marker.id);
      if (location !== undefined) openDetail(location);
    },
    [bloc, openDetail],
  );
  // Memoized so that the map gets the same object on each render until the member's position
  // changes.
  const position = useMemo(
    () =>
      userLocation === undefined ? undefined : { latitude: userLocation.latitude, longitude: userLocation.longitude },
    [userLocation],
  );

  // For map mode only, as the list draws its own empty state. The query must not be empty, so the
  // message stays away when the map opens and after the field is cleared.
  const showNoClinicsFound = isMap && locations.data.length === 0 && query !== '';

  // Later children lie over earlier ones: the map, its overlay, the list, the header picture, then
  // the search form. The list covers the map instead of replacing it, so the map stays mounted and
  // keeps its camera and controller when the mode switches. The list's top padding of 66 clears
  // the form: it starts 8 below the app bar, its field is 50 high, and 8 more remain as a gap.
  const body = (
    <View style={styles.fill}>
      <ClinicMapView
        initialCamera={initialCamera}
        markers={markers}
        showsUserLocation
        userLocation={position}
        onMapCreated={onMapCreated}
        onInfoWindowTap={onInfoWindowTap}
        accessibilityLabel={texts.mapLabel}
      />
      {/* Map mode: the tile, the cards and the my-location button, kept alive behind the list. */}
      <View
        style={[styles.overlay, { top: contentTop, bottom: insets.bottom }]}
        pointerEvents="box-none"
        accessibilityElementsHidden={!isMap}
        importantForAccessibility={isMap ? 'auto' : 'no-hide-descendants'}
      >
        {isMap && vcTile !== null ? (
          <View style={styles.mapTile} onLayout={onTileLayout}>
            {vcTile}
          </View>
        ) : null}
        <ClinicBottomPageView
          locations={locations.data}
          currentPage={currentPage}
          onCardTap={openDetail}
          onPageChanged={(index) => bloc.add(new PageViewPageChanged(index))}
          controller={pager}
        />
        <ClinicTappable accessibilityLabel={texts.myLocationLabel} onPress={showMyLocation} style={styles.myLocation}>
          <View style={styles.myLocationSquare}>{ClinicIcons.locationSearching(colors.textPrimary)}</View>
        </ClinicTappable>
      </View>
      {isMap ? null : (
        <View style={[styles.list, { backgroundColor: colors.background, paddingTop: contentTop + 66 }]}>
          <LocateClinicList
            controller={listController}
            hasClinics={locations.data.length > 0}
            succeeded={succeeded}
            hasSpecialistBenefits={specialist}
            vcTile={vcTile}
            onTap={openDetail}
            emptyTop={insets.top + 24}
          />
        </View>
      )}
      <VxHeaderPicture height={contentTop + 23} />
      <View style={[styles.searchForm, { top: contentTop + 8 }]}>
        <LocateClinicSearchForm
          controller={search}
          showNoClinicsFound={showNoClinicsFound}
          onSearch={performSearch}
          onOpenFilter={() => {
            // `openFilter` is async and the form ignores what this callback returns, so a
            // rejection has to be caught here.
            openFilter().catch(logFailure('clinic filter not opened'));
          }}
        />
      </View>
    </View>
  );

  return (
    <VxScaffoldWithDefaultAppBar
      title={texts.title}
      backgroundColor={VxFixedColors.mapWater}
      body={body}
      actions={[
        <VxAppBarAction
          key="mode"
          icon={isMap ? ClinicIcons.list(VxFixedColors.white) : ClinicIcons.map(VxFixedColors.white)}
          accessibilityLabel={isMap ? texts.showListLabel : texts.showMapLabel}
          onPressed={() => bloc.add(new SwitchViewModeEvent())}
        />,
      ]}
    />
  );
}

/**
 * The tile's `bottom` is the same constant the camera padding is computed from, so moving the tile
 * through it also moves the area the clinics are fitted into. A number written here instead would
 * let the two drift apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0 },
  mapTile: { position: 'absolute', left: 16, right: 16, bottom: mapTileBottom },
  myLocation: { position: 'absolute', right: 16, bottom: 370 },
  myLocationSquare: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: VxFixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: VxFixedColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  list: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: VxSpacing.md },
  searchForm: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
