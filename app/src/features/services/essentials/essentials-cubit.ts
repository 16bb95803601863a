import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { LastFix } from '@shared/core/location/last-fix';
import type { PlacesData } from '@shared/models/place';
import { onAppResume } from '@shared/platform/app-resume/create';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { ArrivalCubit } from '@shared/state/arrival/arrival-cubit';

/**
 * The essentials page's places, none until the installed file is read. While the page is
 * open, the visitor's position is checked again each time the app comes back to the front.
 */
export class EssentialsCubit extends Cubit<PlacesData | undefined> {
  #stopResume: (() => void) | undefined;

  constructor(
    private readonly places: Pick<PlacesRepository, 'load'>,
    private readonly arrival: Pick<ArrivalCubit, 'resolveIfStale' | 'refresh'>,
    /** Where every new position is told, whoever asked for it. */
    private readonly fixes: Pick<LastFix, 'updates'>,
    private readonly onResume: (listener: () => void) => () => void = onAppResume,
  ) {
    super(undefined);
  }

  static of(registry: Registry): EssentialsCubit {
    return new EssentialsCubit(
      registry.get(PlacesRepository),
      registry.get(ArrivalCubit),
      registry.get(LastFix),
    );
  }

  async start(): Promise<void> {
    this.#stopResume ??= this.onResume(() => void this.arrival.resolveIfStale());
    const data = await this.places.load();
    if (!this.isClosed) this.emit(data);
  }

  /**
   * Looks for the visitor's position again: "updated" once a position came while it looked,
   * "failed" when none did (location off, refused, or no answer in time). A phone that has
   * not moved may answer with the very fix it gave before, which still counts.
   */
  async update(): Promise<'updated' | 'failed'> {
    let found = false;
    const stop = this.fixes.updates.listen(() => {
      found = true;
    });
    try {
      await this.arrival.refresh();
    } finally {
      stop();
    }
    return found ? 'updated' : 'failed';
  }

  override close(): void {
    this.#stopResume?.();
    super.close();
  }
}
