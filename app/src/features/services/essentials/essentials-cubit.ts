import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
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
    private readonly arrival: Pick<ArrivalCubit, 'resolveIfStale'>,
    private readonly onResume: (listener: () => void) => () => void = onAppResume,
  ) {
    super(undefined);
  }

  static of(registry: Registry): EssentialsCubit {
    return new EssentialsCubit(registry.get(PlacesRepository), registry.get(ArrivalCubit));
  }

  async start(): Promise<void> {
    this.#stopResume ??= this.onResume(() => void this.arrival.resolveIfStale());
    const data = await this.places.load();
    if (!this.isClosed) this.emit(data);
  }

  override close(): void {
    this.#stopResume?.();
    super.close();
  }
}
