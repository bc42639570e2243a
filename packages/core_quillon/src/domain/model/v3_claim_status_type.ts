/** The status labels of the legacy claims platform, each member with the label the platform writes. */
export class V3ClaimStatusType {
  static readonly submitted = new V3ClaimStatusType('submitted', 'Submitted');
  static readonly approved = new V3ClaimStatusType('approved', 'Approved');
  static readonly pending = new V3ClaimStatusType('pending', 'Pending');
  static readonly processing = new V3ClaimStatusType('processing', 'Processing');
  static readonly paid = new V3ClaimStatusType('paid', 'Paid');
  static readonly panel = new V3ClaimStatusType('panel', 'Panel');
  static readonly declined = new V3ClaimStatusType('declined', 'Declined');
  static readonly closed = new V3ClaimStatusType('closed', 'Closed');
  static readonly newClaim = new V3ClaimStatusType('newClaim', 'New');
  static readonly newM = new V3ClaimStatusType('newM', 'New-M');

  /** The members in declaration order, the order `fromValue` searches. */
  static readonly values: readonly V3ClaimStatusType[] = Object.freeze([
    V3ClaimStatusType.submitted,
    V3ClaimStatusType.approved,
    V3ClaimStatusType.pending,
    V3ClaimStatusType.processing,
    V3ClaimStatusType.paid,
    V3ClaimStatusType.panel,
    V3ClaimStatusType.declined,
    V3ClaimStatusType.closed,
    V3ClaimStatusType.newClaim,
    V3ClaimStatusType.newM,
  ]);

  private constructor(
    readonly name: string,
    /** The label as the platform writes it in "claim_status". */
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  /** The first member whose label is exactly `text` (same case, no trimming); undefined for any other text. */
  static fromValue(text: string): V3ClaimStatusType | undefined {
    return V3ClaimStatusType.values.find((member) => member.label === text);
  }

  toString(): string {
    return `V3ClaimStatusType.${this.name}`;
  }
}
