import type { WallClock } from '@shared/base/time';

/** One monument that goes into an export: its photo, or a drawn stamp when `bytes` is absent. */
export interface ExportItem {
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly visitDate: WallClock;
  readonly bytes: Uint8Array | undefined;
  /** The photo's size as the server reported it; 0 when unknown or without a photo. */
  readonly width: number;
  readonly height: number;
}

/** One output image: its items (never none), its place and the number of sheets. */
export class ExportPageSpec {
  constructor(
    readonly items: readonly ExportItem[],
    readonly index: number,
    readonly total: number,
  ) {}

  /** "2 / 5"; none on a single sheet. */
  get counter(): string | undefined {
    return this.total < 2 ? undefined : `${this.index + 1} / ${this.total}`;
  }
}
