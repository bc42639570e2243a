/** How the texts of a limit are read for display, by the limit's rule type text. */
export class BenefitBalanceRuleType {
  static readonly double = new BenefitBalanceRuleType('double', 'Double');
  static readonly string = new BenefitBalanceRuleType('string', 'String');
  static readonly integer = new BenefitBalanceRuleType('integer', 'Integer');
  static readonly undefined = new BenefitBalanceRuleType('undefined', '');

  /** The members in declaration order. */
  static readonly values: readonly BenefitBalanceRuleType[] = Object.freeze([
    BenefitBalanceRuleType.double,
    BenefitBalanceRuleType.string,
    BenefitBalanceRuleType.integer,
    BenefitBalanceRuleType.undefined,
  ]);

  private constructor(
    readonly name: string,
    /** The wire text. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire text is exactly `text` (same case, no trimming); `undefined` for any other text. */
  static fromValue(text: string): BenefitBalanceRuleType {
    const known = [BenefitBalanceRuleType.double, BenefitBalanceRuleType.string, BenefitBalanceRuleType.integer];
    return known.find((member) => member.value === text) ?? BenefitBalanceRuleType.undefined;
  }

  toString(): string {
    return `BenefitBalanceRuleType.${this.name}`;
  }
}
