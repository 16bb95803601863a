/*
 * Turns Material Design SVG files, imported as raw text, into named icon data made of path
 * outlines. The conversion runs while the module loads, so the exports are ready-made constants.
 */
import lockOutlineSvg from '@material-design-icons/svg/outlined/lock.svg?raw';
import alternateEmailSvg from '@material-design-icons/svg/round/alternate_email.svg?raw';
import arrowForwardSvg from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import checkSvg from '@material-design-icons/svg/round/check.svg?raw';
import errorOutlineSvg from '@material-design-icons/svg/round/error_outline.svg?raw';
import markEmailReadSvg from '@material-design-icons/svg/round/mark_email_read.svg?raw';
import personOutlineSvg from '@material-design-icons/svg/round/person_outline.svg?raw';
import pinSvg from '@material-design-icons/svg/round/pin.svg?raw';
import smsSvg from '@material-design-icons/svg/round/sms.svg?raw';
import visibilitySvg from '@material-design-icons/svg/round/visibility.svg?raw';
import visibilityOffSvg from '@material-design-icons/svg/round/visibility_off.svg?raw';
import type { IconData } from '@shared/kit/theme/icons';

/**
 * Collects the `d` value of each `<path>` in document order. The whitespace required before `d`
 * keeps attributes such as `id` from matching. Other shapes, such as `<circle>`, are dropped, and
 * an SVG with no match gives an empty list, not an error.
 */
function icon(name: string, svg: string): IconData {
  return { name, paths: [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string) };
}

/** The glyphs of the sign-in sheets that the app's icon set does not hold. */
export const alternateEmail = icon('alternate_email', alternateEmailSvg);
export const arrowForward = icon('arrow_forward', arrowForwardSvg);
export const check = icon('check', checkSvg);
export const errorOutline = icon('error_outline', errorOutlineSvg);
/**
 * Taken from the outlined set, unlike the other glyphs. Its file is named `lock`, so the icon name
 * differs from the file name.
 */
export const lockOutline = icon('lock_outline', lockOutlineSvg);
export const markEmailRead = icon('mark_email_read', markEmailReadSvg);
export const personOutline = icon('person_outline', personOutlineSvg);
export const pin = icon('pin', pinSvg);
export const sms = icon('sms', smsSvg);
export const visibility = icon('visibility', visibilitySvg);
export const visibilityOff = icon('visibility_off', visibilityOffSvg);
