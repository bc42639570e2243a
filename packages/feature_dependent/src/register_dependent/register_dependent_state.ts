import type { Dependent } from '@pellora/core_membership_b2b';
import { valueRecord } from '@pellora/lib_utils';

export interface RegisterDependentStateFields {
  /** The dependants as the service holds them; none until they are loaded. */
  readonly dependents: readonly Dependent[] | undefined;
  /** What each dependant's field shows now, by dependant id: what "Send email" sends. */
  readonly emailDrafts: Readonly<Record<string, string>>;
  /** The last check of each dependant's address, by dependant id (true: valid); none before the first. */
  readonly emailValidations: Readonly<Record<string, boolean>>;
  /** The service's message after a registration; empty again once shown. */
  readonly sendEmailSuccess: string;
  /**
   * Counts the loads of the list. The cards' fields are made afresh when it
   * changes, and only then: a state copied for a keystroke copies the list too,
   * so the list itself cannot tell a reload from a keystroke.
   */
  readonly listGeneration: number;
}

/** What the my-dependants screen shows. */
export class RegisterDependentState extends valueRecord<RegisterDependentStateFields>({
  dependents: undefined,
  emailDrafts: {},
  emailValidations: {},
  sendEmailSuccess: '',
  listGeneration: 0,
}) {}
