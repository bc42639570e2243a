/** The data of a bank notification: the member policy whose bank details to open. */
export class BankDetailNotificationData {
  readonly memberPolicyId: string;

  constructor(memberPolicyId: string) {
    this.memberPolicyId = memberPolicyId;
    Object.freeze(this);
  }

  /** "member_policy_id" of the map; "" when it is missing, null or not text. */
  static fromMap(map: Readonly<Record<string, unknown>>): BankDetailNotificationData {
    const memberPolicyId = map['member_policy_id'];
    return new BankDetailNotificationData(typeof memberPolicyId === 'string' ? memberPolicyId : '');
  }

  /** The data of a notification's additional-data text; a text that is not a JSON object reads as an empty map. */
  static fromAdditionalData(additionalData: string): BankDetailNotificationData {
    return BankDetailNotificationData.fromMap(jsonObjectOrEmpty(additionalData));
  }
}

function jsonObjectOrEmpty(text: string): Readonly<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(text);
    const isObject = typeof value === 'object' && value !== null && !Array.isArray(value);
    return isObject ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
