/**
 * The claim statuses of the legacy platform's earlier version, as migrated
 * claims carry them. Only `panel` is told apart by the app.
 */
export class V2ClaimStatusType {
  /**
   * Static fields are initialised from top to bottom, so the members have to stand above the list
   * that reads them. A new status must also be added to that list by hand.
   */
  static readonly draft = new V2ClaimStatusType('draft', 'Draft');
  static readonly submitted = new V2ClaimStatusType('submitted', 'Submitted');
  static readonly received = new V2ClaimStatusType('received', 'Received');
  static readonly pending = new V2ClaimStatusType('pending', 'Pending');
  static readonly pendingDocuments = new V2ClaimStatusType('pendingDocuments', 'Pending Documents');
  static readonly processing = new V2ClaimStatusType('processing', 'Processing');
  static readonly assessed = new V2ClaimStatusType('assessed', 'Assessed');
  static readonly approved = new V2ClaimStatusType('approved', 'Approved');
  static readonly partiallyApproved = new V2ClaimStatusType('partiallyApproved', 'Partially Approved');
  static readonly declined = new V2ClaimStatusType('declined', 'Declined');
  static readonly cancelled = new V2ClaimStatusType('cancelled', 'Cancelled');
  static readonly paid = new V2ClaimStatusType('paid', 'Paid');
  static readonly closed = new V2ClaimStatusType('closed', 'Closed');
  static readonly reopened = new V2ClaimStatusType('reopened', 'Reopened');
  /**
   * A test expects this member at index 14 of the list, so a status inserted before it there
   * shifts it and breaks that test.
   */
  static readonly panel = new V2ClaimStatusType('panel', 'Panel');

  /** The members in declaration order; `panel` is the fifteenth. */
  static readonly values: readonly V2ClaimStatusType[] = Object.freeze([
    V2ClaimStatusType.draft,
    V2ClaimStatusType.submitted,
    V2ClaimStatusType.received,
    V2ClaimStatusType.pending,
    V2ClaimStatusType.pendingDocuments,
    V2ClaimStatusType.processing,
    V2ClaimStatusType.assessed,
    V2ClaimStatusType.approved,
    V2ClaimStatusType.partiallyApproved,
    V2ClaimStatusType.declined,
    V2ClaimStatusType.cancelled,
    V2ClaimStatusType.paid,
    V2ClaimStatusType.closed,
    V2ClaimStatusType.reopened,
    V2ClaimStatusType.panel,
  ]);

  /**
   * Being private, it keeps instances from being made outside the class, which is why comparing
   * statuses with === is enough.
   */
  private constructor(
    readonly name: string,
    readonly label: string,
  ) {
    // Both fields are strings, so a shallow freeze fixes the whole shared instance at run time,
    // where readonly has no effect.
    Object.freeze(this);
  }

  /**
   * Prints the identifier, not the label: "V2ClaimStatusType.pendingDocuments", not "Pending
   * Documents".
   */
  toString(): string {
    return `V2ClaimStatusType.${this.name}`;
  }
}
