import { VxDateUtils } from '@pellora/lib_utils';

import type { RequestLOG } from './request_log';
import { RequestLOGStatusType } from './request_log_enums';

const shownDatePattern = 'dd MMM yyyy';
/** What a card shows for a date the service did not give. */
export const unknownLOGDateText = '-';

function shownDate(date: Date | undefined): string {
  if (date === undefined) return unknownLOGDateText;
  return VxDateUtils.convertToLocalString(date, shownDatePattern) ?? unknownLOGDateText;
}

const statusNames: Readonly<Partial<Record<RequestLOGStatusType, string>>> = Object.freeze({
  [RequestLOGStatusType.newLOG]: 'New',
  [RequestLOGStatusType.closed]: 'Closed',
  [RequestLOGStatusType.processing]: 'Processing',
  [RequestLOGStatusType.pendingInternal]: 'Pending',
  [RequestLOGStatusType.pendingHospitalClinic]: 'Pending',
  [RequestLOGStatusType.approved]: 'Approved',
  [RequestLOGStatusType.declined]: 'Declined',
  [RequestLOGStatusType.finalised]: 'Approved',
});

/** How the screens show a request for a letter of guarantee. */
export const RequestLOGLogic = Object.freeze({
  /** The status's display name; a revised or unknown status shows the service's own wording. */
  logStatusDisplayName(log: RequestLOG): string {
    return statusNames[log.statusCode] ?? log.status;
  },

  /** The admission date as "dd MMM yyyy" in local time; "-" when there is none. */
  admissionDateDisplay(log: Pick<RequestLOG, 'admissionDate'>): string {
    return shownDate(log.admissionDate);
  },

  /** The discharge date as "dd MMM yyyy" in local time; "-" when there is none. */
  dischargeDateDisplay(log: Pick<RequestLOG, 'dischargeDate'>): string {
    return shownDate(log.dischargeDate);
  },
});
