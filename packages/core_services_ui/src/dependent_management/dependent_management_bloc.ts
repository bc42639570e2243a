import type { Dependent } from '@pellora/core_membership_b2b';
import { Bloc, BaseBlocEvent, type EventTransformer } from '@pellora/lib_base';
import { valueRecord } from '@pellora/lib_utils';
import { mergeMap } from 'rxjs';

/** What the card reads of a member record: only the given name. */
export type DependentName = Pick<Dependent, 'givenName'>;

export interface DependentManagementStateFields {
  /** The first member data has arrived (the field keeps the name the hosts know it by). */
  readonly dataInitialted: boolean;
  /** A member record was given: the card is shown. */
  readonly hasDependent: boolean;
  /** The given name of that member; empty when none. */
  readonly memberFullName: string;
}

/** Which member the dependant card names, if any. */
export class DependentManagementState extends valueRecord<DependentManagementStateFields>({
  dataInitialted: false,
  hasDependent: false,
  memberFullName: '',
}) {}

export abstract class DependentManagementEvent extends BaseBlocEvent {
  // A member record holds the national id: the events never print it.
  static override readonly secretFields: readonly string[] = ['dependent'];

  constructor(readonly dependent?: DependentName) {
    super();
  }
}

/** Home has loaded the member's data: the card applies from now on, naming the record given (none: no card). */
export class DependentManagementInitiation extends DependentManagementEvent {}

/** Another member was chosen (or the card no longer applies). */
export class DependentManagementChange extends DependentManagementEvent {}

/** The member signed out: nothing is known any more. */
export class DependentManagementReset extends DependentManagementEvent {}

/** Every event is handled as it comes, and nothing is written to the log. */
function concurrent<T>(): EventTransformer<T> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

function named(
  dependent: DependentName | undefined,
): Pick<DependentManagementStateFields, 'hasDependent' | 'memberFullName'> {
  return { hasDependent: dependent !== undefined, memberFullName: dependent?.givenName ?? '' };
}

/**
 * The app's one record of which member the dependant card shows: whether the
 * signed-in main member has dependants, and the given name of the member
 * currently acted for. It mirrors a choice kept elsewhere (the preferences,
 * home and the dependant selection); it has no loading or failure of its own.
 */
export class DependentManagementBloc extends Bloc<DependentManagementEvent, DependentManagementState> {
  constructor() {
    super(new DependentManagementState());
    this.on(
      DependentManagementInitiation,
      (event, emit) => emit((state) => state.copyWith({ dataInitialted: true, ...named(event.dependent) })),
      concurrent(),
    );
    this.on(
      DependentManagementChange,
      (event, emit) => emit((state) => state.copyWith(named(event.dependent))),
      concurrent(),
    );
    this.on(DependentManagementReset, (_event, emit) => emit(new DependentManagementState()), concurrent());
  }
}
