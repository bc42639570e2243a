/** What changed about the member's letter-of-guarantee requests; the event carries no data. */
export abstract class LogChangedEvent {
  abstract readonly kind: 'submitted';
}

export class LogSubmittedEvent extends LogChangedEvent {
  readonly kind = 'submitted';
}
