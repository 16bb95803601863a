import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import type { PushAudience } from '@shared/models/device';
import { UserProfileData } from '@shared/models/profile';

/** Profile fields to save; a field left out is not sent, an empty text is. */
export interface ProfileChanges {
  readonly displayName?: string | undefined;
  readonly preferredName?: string | undefined;
  readonly userType?: string | undefined;
  readonly phone?: string | undefined;
  readonly audience?: PushAudience | undefined;
}

/** The signed-in visitor's profile. Never cached: the profile is the account's live state. */
export class ProfileRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): ProfileRepository {
    return new ProfileRepository(registry.get(ApiClient));
  }

  async me(): Promise<UserProfileData> {
    const response = await this.api.get('/api/v1/me', { useCache: false });
    return UserProfileData.fromJson(response.body);
  }

  async update(
    language: string | undefined,
    changes: ProfileChanges = {},
  ): Promise<UserProfileData> {
    const body: Record<string, string> = {};
    const fields = [
      ['display_name', changes.displayName],
      ['preferred_name', changes.preferredName],
      ['user_type', changes.userType],
      ['phone', changes.phone],
      ['language', language],
      ['audience', changes.audience],
    ] as const;
    for (const [key, value] of fields) if (value !== undefined) body[key] = value;
    const response = await this.api.put('/api/v1/me', { data: body });
    return UserProfileData.fromJson(response.body);
  }

  /** Ends every session of the account, on every phone. */
  async endEverySession(): Promise<void> {
    await this.api.post('/api/v1/account/me/sign-out-everywhere');
  }
}
