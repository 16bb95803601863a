import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { stateFields } from '@shared/base/state/state-fields';
import { ApiClient } from '@shared/core/network/api-client';
import type { EmergencyContact, EssentialsData } from '@shared/models/emergency-contact';
import type { PlacesData } from '@shared/models/place';
import { EssentialsRepository } from '@shared/repositories/essentials-repository';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { SosRepository } from '@shared/repositories/sos-repository';
import { ProximityCubit } from '@shared/state/proximity/proximity-cubit';
import type { NamedPlace } from '@shared/state/proximity/proximity-state';
import { ProximityKey } from '../../../core/proximity';
import type { SosSheetOptions } from '../../sos';

const numbersAsset = 'assets/data/emergency_contacts.json';

interface SafetyFields {
  /** The numbers installed with the app. */
  readonly shipped: EssentialsData | undefined;
  /** The server's numbers, once it sent a usable list. */
  readonly synced: EssentialsData | undefined;
  readonly places: PlacesData | undefined;
}

export class SafetyState extends stateFields<SafetyFields>({
  shipped: undefined,
  synced: undefined,
  places: undefined,
}) {
  /** The server's numbers once they came, else the installed ones; none until either is read. */
  get numbers(): EssentialsData | undefined {
    return this.synced ?? this.shipped;
  }
}

/** The safety page's numbers and places, the reports of a number that did not work and the SOS. */
export class SafetyCubit extends Cubit<SafetyState> {
  /** The ids of the numbers whose report is on its way. */
  readonly #reporting = new Set<string>();

  constructor(
    private readonly numbers: Pick<EssentialsRepository, 'load' | 'refresh' | 'reportDidNotWork'>,
    private readonly places: Pick<PlacesRepository, 'load'>,
    private readonly sos: SosRepository,
    /** The named points the proximity holder knows, once it is made. */
    private readonly namedPlaces: () => readonly NamedPlace[],
  ) {
    super(new SafetyState());
  }

  static of(registry: Registry): SafetyCubit {
    return new SafetyCubit(
      new EssentialsRepository(numbersAsset, registry.get(ApiClient)),
      registry.get(PlacesRepository),
      registry.get(SosRepository),
      () => {
        const proximity = registry.find(ProximityKey)?.made;
        return proximity instanceof ProximityCubit ? proximity.places : [];
      },
    );
  }

  /** The installed numbers, the server's and the places are read at once; none of them fails. */
  start(): void {
    void this.numbers.load().then((shipped) => this.#take({ shipped }));
    void this.numbers.refresh().then((synced) => synced && this.#take({ synced }));
    void this.places.load().then((places) => this.#take({ places }));
  }

  /**
   * Reports a number that did not work: "sent" once the server took it, "failed" when it could
   * not go, and "busy", sending nothing, while a report of the same number is still out.
   */
  async report(contact: EmergencyContact): Promise<'sent' | 'failed' | 'busy'> {
    if (this.#reporting.has(contact.id)) return 'busy';
    this.#reporting.add(contact.id);
    try {
      return (await this.numbers.reportDidNotWork(contact.id)) ? 'sent' : 'failed';
    } finally {
      this.#reporting.delete(contact.id);
    }
  }

  /** What the SOS sheet is handed as it opens: the places near as they are then. */
  sosOptions(): SosSheetOptions {
    return { repository: this.sos, places: this.namedPlaces() };
  }

  #take(changes: Partial<SafetyFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
