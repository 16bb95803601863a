import { fontFamilies } from '@shared/kit/theme/fonts';

/**
 * Asks for the display face's file of symbols (the rupee of a plan's ticket total) as a plan's
 * code is fetched. Fetched only when some text first needs it, it lands after the plan is laid
 * out, and the whole plan is laid out and painted again.
 */
export function warmPlanFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  void document.fonts.load(`20px "${fontFamilies.display}"`, '₹').catch(() => undefined);
}
