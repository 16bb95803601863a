// Grouped by hand rather than through Intl: a number formatter for en-IN costs tens of
// milliseconds to build on a slow phone, and the first page to show a price would pay for it.

/** Whole rupees grouped the Indian way (12,34,567) with Latin digits, whatever the language. */
export function rupeeDigits(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const digits = String(Math.round(Math.abs(amount)));
  const sign = amount < 0 && digits !== '0' ? '-' : '';
  if (digits.length <= 3) return sign + digits;
  // The last three digits, then pairs.
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}

/** A price: "₹" and the grouped amount, no space. */
export function rupees(amount: number): string {
  return `₹${rupeeDigits(amount)}`;
}
