/** Amounts in cents as "12,34€": two decimals, "," as separator, no grouping, no blank. */
export const AppPriceFormatter = Object.freeze({
  price(amount?: number, currency = '€'): string {
    if (amount === undefined || amount === 0) return `0,00${currency}`;
    const cents = Math.round(amount);
    const whole = Math.abs(cents);
    const sign = cents < 0 ? '-' : '';
    const units = Math.floor(whole / 100);
    const rest = (whole % 100).toString().padStart(2, '0');
    return `${sign}${units},${rest}${currency}`;
  },
});
