/**
 * The dependant selection answers true when the benefit list is on for the
 * member chosen; only then is the list loaded again. Anything else (nothing
 * when the member backed out, false, or any other value) leaves it as it is.
 */
export function reloadsAfterDependentSelection(result: unknown): boolean {
  return result === true;
}

/** What leaving the benefit list may do. */
export interface BenefitListExits {
  /** Opens the feedback screen for benefits; resolves when it has closed. */
  readonly openFeedback: () => Promise<unknown>;
  /** Closes the benefit list. */
  readonly close: () => void;
}

/**
 * Leaving the benefit list asks for feedback on benefits first, unless the
 * member gave some recently; the list closes once the feedback screen has.
 */
export async function leaveBenefitList(isRecentFeedback: boolean, exits: BenefitListExits): Promise<void> {
  if (!isRecentFeedback) await exits.openFeedback();
  exits.close();
}
