import type { FeatureTextShape } from './feature_text_table';

/** Panel clinics: search, map and clinic detail. */
export const clinicTextsEn = {
  // The locator: search, map, cards and list.
  title: 'Locate clinic',
  search: 'Search',
  noClinicsFound: 'No clinics found',
  specialistReferralNotice:
    'Before consulting a specialist, a referral letter is usually required. Kindly refer to View Benefits - Panel Specialists - Remarks for more details.',
  videoConsultationTitle: 'See a doctor online!',
  videoConsultationMessage: 'Video-call a GP anytime, with \nfree 3-hour medication delivery',
  locationServicesTitle: 'Location services',
  locationServicesMessage: 'Your current location will be used to display nearby clinics and directions on the map.',
  settings: 'Settings',
  cancel: 'Cancel',
  doctors: 'Doctor(s)',
  distanceKms: '{{distance}} kms',
  open: 'Open',
  closed: 'Closed',
  filterLabel: 'Filter clinics',
  myLocationLabel: 'Show my location',
  previousClinicLabel: 'Previous clinic',
  nextClinicLabel: 'Next clinic',
  showListLabel: 'Show clinics as a list',
  showMapLabel: 'Show clinics on the map',
  mapLabel: 'Map of clinics',
  closeVideoConsultationLabel: 'Close video consultation',

  // The filter.
  filterDoctorName: 'Doctor name',
  filterDoctorNameHint: 'Enter doctor name',
  filterProviderType: 'Provider type',
  filterSpeciality: 'Speciality',
  filterSelectSpeciality: 'Select speciality',
  filterSelectZone: 'Select zone',
  filterShowOpenClinics: 'Show open clinics',
  filterApply: 'Apply',
  filterAll: 'All',

  // The clinic detail.
  detailTitle: 'Clinic details',
  detailOperating24Hours: 'Operating 24 hours',
  detailOperatingHours: 'Operating hours',
  detailSubjectToChanges: 'Subject to changes - call before visit',
  detailRemarks: 'Remarks',
  detailCallLabel: 'Call {{phone}}',
  detailCollapseLabel: 'Close the opening hours',
} as const satisfies FeatureTextShape;
