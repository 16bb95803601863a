import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { SupportContacts } from '@shared/models/support-contacts';

/** The app's support channels for the help sheet and the account screen. */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): SupportRepository {
    return new SupportRepository(registry.get(ApiClient));
  }

  async contacts(): Promise<SupportContacts> {
    // Outside /api/v1/: the support page belongs with the legal pages.
    const response = await this.api.get('/legal/support');
    return SupportContacts.fromJson(response.body);
  }
}
