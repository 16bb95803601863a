import type { WallClock } from '@shared/base/time';
import type { MonumentSummary } from '@shared/models/monument';
import type { PassportPhoto } from '@shared/models/passport-photo';
import type { ExportFile } from '../export-file';
import type { ExportItem, ExportPageSpec } from '../model/export-item';
import { ExportFormat, ExportTemplate, ExportTheme } from '../model/export-options';
import { paginate } from '../model/pagination';

/** A stamped monument, with the visitor's photos of it (oldest first; none is an empty list). */
export interface ExportPlace {
  readonly monument: MonumentSummary;
  readonly visitDate: WallClock;
  readonly photos: readonly PassportPhoto[];
}

export type ExportStep = 0 | 1 | 2;

/** Everything the studio shows; each change is a new object. */
export interface ExportStudioState {
  readonly step: ExportStep;
  /** Stamped places with photos, newest visit first. */
  readonly withPhotos: readonly ExportPlace[];
  /** Stamped places without photos, newest visit first. */
  readonly withoutPhotos: readonly ExportPlace[];
  /** The photo picked for each place with photos. */
  readonly chosen: ReadonlyMap<string, PassportPhoto>;
  readonly leftOut: ReadonlySet<string>;
  readonly withStamps: boolean;
  readonly stampsLeftOut: ReadonlySet<string>;
  readonly format: ExportFormat;
  readonly template: ExportTemplate;
  readonly theme: ExportTheme;
  readonly placeNames: boolean;
  /** Photo id to bytes fetched for the export; kept while the studio is open. */
  readonly photoBytes: ReadonlyMap<string, Uint8Array>;
  readonly gathering: boolean;
  readonly gatherFailed: boolean;
  readonly previewPage: number;
  /** The sheet being captured; none when no render runs. */
  readonly rendering: number | undefined;
  readonly results: readonly ExportFile[] | undefined;
  readonly renderFailed: boolean;
  readonly monumentCount: number;
}

export function initialStudioState(
  withPhotos: readonly ExportPlace[],
  withoutPhotos: readonly ExportPlace[],
  monumentCount: number,
): ExportStudioState {
  return {
    step: 0,
    withPhotos,
    withoutPhotos,
    // Uploads are appended, so the last photo is the newest.
    chosen: new Map(withPhotos.map((p) => [p.monument.slug, p.photos[p.photos.length - 1]!])),
    leftOut: new Set(),
    withStamps: withPhotos.length === 0,
    stampsLeftOut: new Set(),
    format: ExportFormat.story,
    template: ExportTemplate.collage,
    theme: ExportTheme.laterite,
    placeNames: true,
    photoBytes: new Map(),
    gathering: false,
    gatherFailed: false,
    previewPage: 0,
    rendering: undefined,
    results: undefined,
    renderFailed: false,
    monumentCount,
  };
}

const includedWithPhotos = (s: ExportStudioState) =>
  s.withPhotos.filter((p) => !s.leftOut.has(p.monument.slug));

const includedStamps = (s: ExportStudioState) =>
  s.withStamps ? s.withoutPhotos.filter((p) => !s.stampsLeftOut.has(p.monument.slug)) : [];

export const selectedCount = (s: ExportStudioState) =>
  includedWithPhotos(s).length + includedStamps(s).length;

export const stampedTotal = (s: ExportStudioState) => s.withPhotos.length + s.withoutPhotos.length;

/** Whether the one button clears rather than selects. */
export const everythingSelected = (s: ExportStudioState) =>
  s.leftOut.size === 0 &&
  s.stampsLeftOut.size === 0 &&
  (s.withoutPhotos.length === 0 || s.withStamps);

/** The chosen photos of the included places, in place order. */
export const chosenPhotos = (s: ExportStudioState) =>
  includedWithPhotos(s).map((p) => s.chosen.get(p.monument.slug)!);

/** What goes into the images: places with photos first, then stamp tiles. */
export function exportItems(s: ExportStudioState): ExportItem[] {
  const item = (p: ExportPlace, photo: PassportPhoto | undefined): ExportItem => ({
    slug: p.monument.slug,
    name: p.monument.name,
    category: p.monument.category,
    visitDate: p.visitDate,
    bytes: photo === undefined ? undefined : s.photoBytes.get(photo.id),
    width: photo?.width ?? 0,
    height: photo?.height ?? 0,
  });
  return [
    ...includedWithPhotos(s).map((p) => item(p, s.chosen.get(p.monument.slug))),
    ...includedStamps(s).map((p) => item(p, undefined)),
  ];
}

export const exportPages = (s: ExportStudioState): ExportPageSpec[] =>
  paginate(exportItems(s), s.template, s.format);
