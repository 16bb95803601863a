// en-IN groups the Indian way (12,34,567) with Latin digits, whatever the app's language.
const indianGrouping = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/** Whole rupees grouped the Indian way: the last three digits, then groups of two. */
export function rupeeDigits(amount: number): string {
  return indianGrouping.format(amount);
}

/** A price: "₹" and the grouped amount, no space. */
export function rupees(amount: number): string {
  return `₹${rupeeDigits(amount)}`;
}
