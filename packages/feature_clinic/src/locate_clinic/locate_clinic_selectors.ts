/*
 * Plain functions from the locator's state to one of its fields, defined at module level so that
 * each keeps the same identity across renders.
 */
import type { LocateClinicState } from './locate_clinic_state';

/** What the locator screen reads of its state, one slice each. */
export const selectLocations = (state: LocateClinicState) => state.locations;
export const selectMarkers = (state: LocateClinicState) => state.markers;
export const selectIsMap = (state: LocateClinicState) => state.isMapViewDisplay;
export const selectQuery = (state: LocateClinicState) => state.query;
export const selectPage = (state: LocateClinicState) => state.currentPageViewPage;
export const selectUserLocation = (state: LocateClinicState) => state.userLocation;
/**
 * False and undefined both come out as undefined, so a change between those two is no change to
 * the screen's signal; true is the one value it can receive.
 */
export const selectServiceDisabled = (state: LocateClinicState) =>
  state.isLocationServiceDisabled === true ? true : undefined;
export const selectPermissionDenied = (state: LocateClinicState) =>
  state.isLocationPermissionDenied === true ? true : undefined;
export const selectHasVcTile = (state: LocateClinicState) => state.hasVcTitle;
export const selectSpecialist = (state: LocateClinicState) => state.hasSpecialistBenefits;
export const selectSucceeded = (state: LocateClinicState) => state.isSuccessRequest;
