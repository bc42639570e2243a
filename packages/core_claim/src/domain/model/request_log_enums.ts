/** The kind of a request for a letter of guarantee; the value is its wire text ("log_type"). */
export enum RequestLOGType {
  preCert = 'PRE_CERT',
  preSign = 'PRE_SIGN',
}

/** The processing status of a request for a letter of guarantee; the value is its wire code. */
export enum RequestLOGStatusType {
  newLOG = 'NEW',
  closed = 'CLOSED',
  processing = 'PROCESSING',
  pendingInternal = 'PENDING_INTERNAL',
  pendingHospitalClinic = 'PENDING_HOSPITAL_CLINIC',
  approved = 'APPROVED',
  declined = 'DECLINED',
  finalised = 'FINALISED',
  revised = 'REVISED',
  undefined = 'undefined',
}
