import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { TrainLinks } from '@shared/models/train-links';

/** The train-times links of the junction nearest the town. */
export class TrainTimesRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): TrainTimesRepository {
    return new TrainTimesRepository(registry.get(ApiClient));
  }

  /** None when the server has no usable board link or has the feature switched off (404). */
  async dunavali(): Promise<TrainLinks | undefined> {
    try {
      const response = await this.api.get('/api/v1/trains/dunavali', { useCache: false });
      return TrainLinks.fromJson(response.body);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 404) return undefined;
      throw error;
    }
  }
}
