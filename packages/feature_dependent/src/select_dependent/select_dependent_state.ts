import type { Dependent } from '@pellora/core_membership_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface SelectDependentStateFields {
  /** Member id of the entry shown as selected. */
  readonly selectedMemberId: string;
  /** Set true to close the choice with true: the calling feature is on for the member chosen. */
  readonly navigateBack: boolean | undefined;
  /** Set true to go back to home (opened from home, or the feature is off for the member chosen). */
  readonly backToHomeScreen: boolean | undefined;
  /** The entries: first the signed-in member, then the dependants; none until they are loaded. */
  readonly dependents: readonly Dependent[] | undefined;
}

/** What the dependant selection shows and where it goes next. */
export class SelectDependentState extends valueRecord<SelectDependentStateFields>({
  selectedMemberId: '',
  navigateBack: undefined,
  backToHomeScreen: undefined,
  dependents: undefined,
}) {}
