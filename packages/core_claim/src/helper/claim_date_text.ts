import { DatePattern, VxDateTimeExt } from '@pellora/lib_utils';

const wirePattern = new DatePattern("yyyy-MM-dd'T'HH:mm:ss");

/** How dates go into claim and letter-of-guarantee bodies: "yyyy-MM-dd'T'HH:mm:ss" without a zone. */
export const ClaimDateText = Object.freeze({
  /** Visit, discharge and admission dates: the device's local time. */
  local(date: Date): string {
    return wirePattern.format(date);
  },

  /** Remark update times and upload times: UTC. */
  utc(date: Date): string {
    return VxDateTimeExt.toUTCWithFormat(date);
  },
});
