import type { AppPalette } from '@shared/kit/theme/app-palette';
import { Colour } from '@shared/kit/theme/colour';
import type { SeatState } from '@shared/models/live-train-reading';

/** Good and bad news, in this order. */
export type Tone = 'good' | 'warn' | 'bad' | 'neutral';

export interface ToneColors {
  /** Fills (at low opacity), borders, dots and marks. */
  readonly base: Colour;
  /** Text and icons in the tone. */
  readonly text: Colour;
}

const warnBase = Colour.argb(0xffd9a441);

/** The same on every train page: the palette's brightness picks the light or dark values. */
export function toneColors(palette: AppPalette, tone: Tone): ToneColors {
  const dark = palette.brightness === 'dark';
  switch (tone) {
    case 'good':
      return { base: palette.success, text: palette.successText };
    case 'warn':
      return { base: warnBase, text: Colour.argb(dark ? 0xfff0c877 : 0xff85550a) };
    case 'bad':
      return {
        base: Colour.argb(dark ? 0xffe46a5e : 0xffc0392b),
        text: Colour.argb(dark ? 0xfff4a79e : 0xffa52a1e),
      };
    case 'neutral':
      return { base: palette.inkMuted, text: palette.inkMuted };
  }
}

/** The icon and label colour of a white pill on a coloured ground. */
export const solidToneColour: Readonly<Record<Tone, Colour>> = {
  good: Colour.argb(0xff4f6b33),
  warn: Colour.argb(0xff85550a),
  bad: Colour.argb(0xffa52a1e),
  neutral: Colour.argb(0xff2b2620),
};

export function seatTone(seat: SeatState): Tone {
  switch (seat) {
    case 'confirmed':
      return 'good';
    case 'rac':
      return 'warn';
    case 'waitlisted':
    case 'cancelled':
      return 'bad';
    case 'other':
      return 'neutral';
  }
}
