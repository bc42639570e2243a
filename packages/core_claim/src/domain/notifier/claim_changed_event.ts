/**
 * What changed about the member's claims. An event tells only the kind of
 * change: no claim id, no data; a listener reloads what it shows.
 */
export abstract class ClaimChangedEvent {
  abstract readonly kind: 'submitted' | 'updated' | 'deleted';
}

export class ClaimSubmittedEvent extends ClaimChangedEvent {
  readonly kind = 'submitted';
}

export class ClaimUpdatedEvent extends ClaimChangedEvent {
  readonly kind = 'updated';
}

export class ClaimDeletedEvent extends ClaimChangedEvent {
  readonly kind = 'deleted';
}
