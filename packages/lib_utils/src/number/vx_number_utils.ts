function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export const VxNumberUtils = Object.freeze({
  /** The amount as "#,##0.00": thousands grouped with ",", always two decimals (1234.5 → "1,234.50"). */
  formatCurrencyNumber(amount: number): string {
    if (Number.isNaN(amount)) return 'NaN';
    if (!Number.isFinite(amount)) return amount < 0 ? '-∞' : '∞';
    const magnitude = Math.abs(amount);
    // toFixed switches to exponent notation from 1e21; such values are whole numbers anyway.
    const fixed = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude).toString()}.00`;
    const [whole = '0', fraction = '00'] = fixed.split('.');
    const text = `${groupThousands(whole)}.${fraction}`;
    // An amount that rounds to zero is shown without a sign.
    return amount < 0 && /[1-9]/.test(fixed) ? `-${text}` : text;
  },
});
