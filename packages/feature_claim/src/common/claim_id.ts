/** A claim of the claims service is named by its uuid; a push message may name it by its number. */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const digitsPattern = /^[0-9]{1,19}$/;

/**
 * Checks of claim ids that arrive from outside the screen (a route extra, a
 * push message, a notification). An id that fails its check is never sent to
 * a server: the screen says the claim was not found.
 */
export const ClaimId = Object.freeze({
  /** A current claim: its uuid, or its number in digits. */
  isValidClaimId(id: string): boolean {
    return uuidPattern.test(id) || digitsPattern.test(id);
  },

  /** A claim of the legacy platform: its number in digits. */
  isValidLegacyClaimId(id: string): boolean {
    return digitsPattern.test(id);
  },
});
