import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { SupportContacts } from '@shared/models/support-contacts';
import { SupportRepository } from '@shared/repositories/support-repository';
import { type HelpRoute, openRoutes } from './help-routes';

export interface SupportContactsState {
  readonly loading: boolean;
  /** Undefined while loading and after a failed load. */
  readonly contacts: SupportContacts | undefined;
}

/** The support channels the backend publishes, asked once per holder; a failure is logged. */
export class SupportContactsCubit extends Cubit<SupportContactsState> {
  constructor(private readonly read: () => Promise<SupportContacts>) {
    super({ loading: true, contacts: undefined });
  }

  static of(registry: Registry): SupportContactsCubit {
    return new SupportContactsCubit(() => registry.get(SupportRepository).contacts());
  }

  /** The channels the sheet can open, in the sheet's order. */
  get routes(): readonly HelpRoute[] {
    return this.state.contacts ? openRoutes(this.state.contacts) : [];
  }

  async load(): Promise<void> {
    try {
      const contacts = await this.read();
      this.emit({ loading: false, contacts });
    } catch (error) {
      AppLog.warn(`Could not load support contacts: ${error}`, { category: 'help' });
      this.emit({ loading: false, contacts: undefined });
    }
  }
}
