import { type L, pick } from '@shared/l10n/l';
import { areaTexts, priorityLabels } from './stay-area-texts';

// The five parts of the town a visitor sleeps in, and the ranking against what matters to them.

export const StayPriority = {
  closeToRuins: 'closeToRuins',
  quiet: 'quiet',
  comfort: 'comfort',
  cheap: 'cheap',
  nightlife: 'nightlife',
  lateArrival: 'lateArrival',
} as const;
export type StayPriority = (typeof StayPriority)[keyof typeof StayPriority];

/** In the order the chips show them. */
export const stayPriorities: readonly StayPriority[] = Object.values(StayPriority);

export function priorityLabelIn(l: L, priority: StayPriority): string {
  return pick(l, priorityLabels[priority]);
}

export class StayArea {
  constructor(
    readonly slug: string,
    /** From Melkandra. */
    readonly km: number,
    readonly priorities: readonly StayPriority[],
    readonly hasWatchOut: boolean,
  ) {}

  /** How many of the chosen priorities this area suits. */
  scoreFor(chosen: ReadonlySet<StayPriority>): number {
    return this.priorities.filter((p) => chosen.has(p)).length;
  }

  /** The area's code in the marketplace. */
  get listingArea(): string {
    return this.slug.replaceAll('-', '_');
  }

  nameIn(l: L): string {
    return pick(l, areaTexts[this.slug]!.name);
  }

  characterIn(l: L): string {
    return pick(l, areaTexts[this.slug]!.character);
  }

  detailIn(l: L): string {
    return pick(l, areaTexts[this.slug]!.detail);
  }

  watchOutIn(l: L): string | undefined {
    const texts = areaTexts[this.slug]!.watchOut;
    return texts && pick(l, texts);
  }
}

const { closeToRuins, quiet, comfort, cheap, nightlife, lateArrival } = StayPriority;

export const stayAreas: readonly StayArea[] = [
  new StayArea('varel-bazaar', 0.2, [closeToRuins, cheap], true),
  new StayArea('tornakodi', 4.0, [quiet, comfort, lateArrival], false),
  new StayArea('sarvitul-gaddi', 2.0, [nightlife, quiet, cheap], true),
  new StayArea('velmora', 5.0, [quiet], true),
  new StayArea('dunavali', 13.0, [comfort, lateArrival], true),
];

/** Every area, the most chosen priorities first, then the nearer; the table stays as it is. */
export function rankStayAreas(chosen: ReadonlySet<StayPriority>): StayArea[] {
  return [...stayAreas].sort((a, b) => b.scoreFor(chosen) - a.scoreFor(chosen) || a.km - b.km);
}
