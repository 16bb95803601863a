import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Haptics } from '@shared/core/haptics/haptics';
import type { MonumentSummary } from '@shared/models/monument';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import type { PassportState } from '../../base/passport-state';
import { messageOf } from '../export-delivery';
import { type ExportFile, pngFile } from '../export-file';
import type { ExportPhotos } from '../export-photos';
import type { ExportFormat, ExportTemplate, ExportTheme } from '../model/export-options';
import {
  chosenPhotos,
  type ExportPlace,
  type ExportStudioState,
  everythingSelected,
  exportPages,
  initialStudioState,
  selectedCount,
} from './export-studio-state';

/** What rendering needs of the page: a drawn frame, decoded photos, and the capture. */
export interface RenderHost {
  /** Resolves once the state just published has been drawn. */
  nextFrame(): Promise<void>;
  /** Resolves once the photos of the sheet in view are decoded, or after 6 s. */
  photosPainted(): Promise<void>;
  /** The sheet in view as a PNG at pixel ratio 3. */
  capture(): Promise<Blob>;
}

const log = { category: 'passport' };

/**
 * The export studio's choices, its photo fetches and its render loop. It works on a snapshot
 * of the stamps and photos taken when it is made; a sign-out or another account empties it,
 * and a fetch or render started before lands nowhere.
 */
export class ExportStudioCubit extends Cubit<ExportStudioState> {
  // Fetches still running; the studio gathers until the last has ended.
  #gathers = 0;
  #gatherFailures = 0;
  #renders = 0;
  readonly #turns: AccountTurns;

  constructor(
    monuments: readonly MonumentSummary[],
    passport: PassportState,
    private readonly photos: ExportPhotos | undefined,
    private readonly haptics: Haptics,
    sweeps?: SignOutSweeps,
  ) {
    const places: ExportPlace[] = [];
    for (const monument of monuments) {
      const visitDate = passport.visitedOn(monument.slug);
      if (visitDate === undefined) continue;
      places.push({ monument, visitDate, photos: photos?.bySlug.get(monument.slug) ?? [] });
    }
    places.sort((a, b) => b.visitDate.toInstant().since(a.visitDate.toInstant()));
    super(
      initialStudioState(
        places.filter((p) => p.photos.length > 0),
        places.filter((p) => p.photos.length === 0),
        monuments.length,
      ),
    );
    this.#turns = new AccountTurns(sweeps, () => {
      this.#renders++;
      this.#gathers = 0;
      this.emit(initialStudioState([], [], monuments.length));
    });
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }

  get hasPhotos(): boolean {
    return this.photos !== undefined;
  }

  get signedIn(): boolean {
    return this.photos?.signedIn ?? false;
  }

  #change(patch: Partial<ExportStudioState>, haptic = true): void {
    if (haptic) void this.haptics.selection();
    this.emit({ ...this.state, ...patch });
  }

  pickPhoto(place: ExportPlace, photo: PassportPhoto): void {
    const leftOut = new Set(this.state.leftOut);
    leftOut.delete(place.monument.slug);
    this.#change({ chosen: new Map(this.state.chosen).set(place.monument.slug, photo), leftOut });
  }

  togglePlace(place: ExportPlace): void {
    this.#change({ leftOut: toggled(this.state.leftOut, place.monument.slug) });
  }

  toggleStampPlace(place: ExportPlace): void {
    this.#change({ stampsLeftOut: toggled(this.state.stampsLeftOut, place.monument.slug) });
  }

  setStampTiles(on: boolean): void {
    this.#change({ withStamps: on });
  }

  selectAllOrClear(): void {
    const s = this.state;
    if (everythingSelected(s)) {
      this.#change({
        leftOut: new Set(s.withPhotos.map((p) => p.monument.slug)),
        stampsLeftOut: new Set(s.withoutPhotos.map((p) => p.monument.slug)),
      });
    } else {
      this.#change({
        leftOut: new Set(),
        stampsLeftOut: new Set(),
        withStamps: s.withStamps || s.withoutPhotos.length > 0,
      });
    }
  }

  /** Every photo of every place with photos, in place order, for download-all. */
  get allPhotos(): PassportPhoto[] {
    return this.state.withPhotos.flatMap((p) => p.photos);
  }

  setFormat(format: ExportFormat): void {
    this.#change({ format, previewPage: 0 });
  }

  /** The layout menu plays its own haptic. */
  setTemplate(template: ExportTemplate): void {
    this.#change({ template, previewPage: 0 }, false);
  }

  setTheme(theme: ExportTheme): void {
    this.#change({ theme });
  }

  setPlaceNames(placeNames: boolean): void {
    this.#change({ placeNames });
  }

  previewPageChanged(index: number): void {
    if (index !== this.state.previewPage) this.#change({ previewPage: index }, false);
  }

  /** False, and nothing else, when no place is selected. */
  toDesign(): boolean {
    if (selectedCount(this.state) === 0) return false;
    this.#change({ step: 1, previewPage: 0 });
    void this.gather();
    return true;
  }

  back(): void {
    this.#renders++;
    const step = Math.max(0, Math.min(2, this.state.step - 1)) as ExportStudioState['step'];
    this.#change({ step, rendering: undefined, results: undefined });
  }

  /** Fetches the chosen photos not fetched before, one at a time. */
  async gather(): Promise<void> {
    const photos = this.photos;
    if (!photos) return;
    const missing = chosenPhotos(this.state).filter((p) => !this.state.photoBytes.has(p.id));
    if (missing.length === 0) return;
    const turn = this.#turns.now;
    if (this.#gathers++ === 0) this.#gatherFailures = 0;
    this.emit({ ...this.state, gathering: true, gatherFailed: false });
    for (const photo of missing) {
      // The other fetch may have brought it meanwhile.
      if (this.state.photoBytes.has(photo.id)) continue;
      try {
        const bytes = await photos.bytes(photo);
        if (this.isClosed || !this.#turns.isStill(turn)) return;
        this.emit({
          ...this.state,
          photoBytes: new Map(this.state.photoBytes).set(photo.id, bytes),
        });
      } catch (error) {
        if (!this.#turns.isStill(turn)) return;
        this.#gatherFailures++;
        AppLog.warn(`Export photo not read: ${messageOf(error)}`, log);
      }
    }
    if (--this.#gathers === 0) {
      this.emit({ ...this.state, gathering: false, gatherFailed: this.#gatherFailures > 0 });
    }
  }

  toExport(host: RenderHost): void {
    this.#change({ step: 2 });
    void this.render(host);
  }

  /** Captures every sheet in turn; a failure keeps no file, and a closed studio says nothing. */
  async render(host: RenderHost): Promise<void> {
    const run = ++this.#renders;
    const stopped = () => this.isClosed || run !== this.#renders;
    const template = this.state.template;
    const sheets = exportPages(this.state).length;
    this.emit({ ...this.state, results: undefined, renderFailed: false, rendering: 0 });
    const files: ExportFile[] = [];
    try {
      for (let i = 0; i < sheets; i++) {
        if (stopped()) return;
        this.emit({ ...this.state, rendering: i });
        await host.nextFrame();
        if (stopped()) return;
        await host.photosPainted();
        if (stopped()) return;
        const png = new Uint8Array(await (await host.capture()).arrayBuffer());
        if (png.length === 0) throw new Error('no PNG');
        files.push(pngFile(png, `varel-passport-${template.name}-${i + 1}`));
      }
      if (stopped()) return;
      void this.haptics.success();
      this.emit({ ...this.state, rendering: undefined, results: files });
    } catch (error) {
      AppLog.warn(`Export render failed: ${messageOf(error)}`, log);
      if (!stopped()) this.emit({ ...this.state, rendering: undefined, renderFailed: true });
    }
  }
}

function toggled(set: ReadonlySet<string>, slug: string): Set<string> {
  const next = new Set(set);
  if (!next.delete(slug)) next.add(slug);
  return next;
}
