import { wikimediaThumbWidth } from '@shared/core/images/wikimedia-thumb';

/** What can be downloaded ahead of a visit; the member names are the stored form. */
export const OfflinePack = {
  essentials: 'essentials',
  photos: 'photos',
  audio: 'audio',
} as const;
export type OfflinePack = (typeof OfflinePack)[keyof typeof OfflinePack];

/** Every pack, in their order. */
export const offlinePacks: readonly OfflinePack[] = Object.values(OfflinePack);

export const isOfflinePack = (name: string): name is OfflinePack =>
  (offlinePacks as readonly string[]).includes(name);

// The list thumbnails of the app, in logical pixels; all are below the 120 floor today.
const listThumbSizes = [44, 48, 66, 116];

/** The pixel width the photo view asks for at a logical width: at least 120, on the ladder. */
const ladderWidth = (logical: number, ratio: number) =>
  wikimediaThumbWidth(Math.ceil(Math.max(logical, 120) * ratio));

/** The image sizes that suit this phone, chosen as the photo views choose theirs. */
export class OfflineImagePlan {
  constructor(
    readonly thumbWidths: ReadonlySet<number>,
    readonly photoWidth: number,
  ) {}

  static forDevice(devicePixelRatio: number, logicalWidth: number): OfflineImagePlan {
    const thumbs = new Set(listThumbSizes.map((size) => ladderWidth(size, devicePixelRatio)));
    // A card of the two-column grid: the page's padding and the gap between the columns.
    thumbs.add(ladderWidth((logicalWidth - 36 - 14) / 2, devicePixelRatio));
    return new OfflineImagePlan(thumbs, ladderWidth(logicalWidth, devicePixelRatio));
  }
}

/** One report of a running download. */
export class OfflineProgress {
  readonly notes: readonly string[];

  constructor(
    /** Items handled so far, the three opening reads included. */
    readonly step: number,
    /** Items expected: an estimate until the monument pages are in. */
    readonly total: number,
    /** Items that failed after their retries. */
    readonly skipped: number,
    notes: readonly string[] = [],
  ) {
    this.notes = Object.freeze([...notes]);
  }

  static readonly none = new OfflineProgress(0, 0, 0);
}
