import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate, WallClock } from '@shared/base/time';
import { wireDate } from '@shared/base/varel-clock';
import { ApiClient, type ApiResponse } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import { encodeSegment } from '@shared/core/network/path-segment';
import { Guide, GuidePage } from '@shared/models/guide';
import { JsonFormatError } from '@shared/models/json-reader';
import { PartnerReview } from '@shared/models/partner-review';
import { recordList } from '@shared/models/record-reading';

export interface GuideQuery {
  /** A language code. */
  readonly language?: string | undefined;
  readonly query?: string | undefined;
  readonly onDate?: CalendarDate | WallClock | undefined;
  /** Only guides who take a group this big. */
  readonly partySize?: number | undefined;
  readonly cursor?: string | undefined;
  /** Only for a first page: a cached copy is answered at once and this gets the new one. */
  readonly onRefreshed?: ((page: GuidePage) => void) | undefined;
}

const guidesPath = '/api/v1/guides';
const guidePath = (id: string) => `${guidesPath}/${encodeSegment(id)}`;

/** A reply that is a list of review objects; null is no reviews. */
export function partnerReviews(body: unknown): readonly PartnerReview[] {
  return body === null || body === undefined ? [] : recordList(body, PartnerReview.fromJson);
}

const readGuides = (body: unknown) => recordList(body, Guide.fromJson);

/** The guides directory, the search box's guides, their reviews, and reports about a guide. */
export class GuidesRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): GuidesRepository {
    return new GuidesRepository(registry.get(ApiClient));
  }

  async page(limit: number, options: GuideQuery = {}): Promise<GuidePage> {
    const q = options.query?.trim();
    const query = {
      ...(options.language ? { language: options.language } : {}),
      ...(q ? { q } : {}),
      ...(options.onDate ? { on_date: wireDate(options.onDate) } : {}),
      ...(options.partySize !== undefined ? { min_group_size: options.partySize } : {}),
      ...(options.cursor !== undefined ? { cursor: options.cursor } : {}),
      limit,
    };
    const { onRefreshed } = options;
    let response = await this.api.get(guidesPath, {
      query,
      ...(onRefreshed && options.cursor === undefined
        ? {
            staleWhileRevalidate: true,
            onRefreshed: (body: unknown) => {
              let items: Guide[];
              try {
                items = readGuides(body);
              } catch (error) {
                if (error instanceof JsonFormatError) return;
                throw error;
              }
              onRefreshed(new GuidePage(items, null, items.length >= limit));
            },
          }
        : {}),
    });
    let items = readGuides(response.body);
    // The cursor travels in a header, which a 304 does not repeat: a full page the server has
    // just confirmed is asked for once more without the entity tag to learn its successor.
    if (response.confirmed && items.length >= limit) {
      try {
        response = await this.api.get(guidesPath, { query, useCache: false });
        items = readGuides(response.body);
      } catch (error) {
        // The confirmed copy still stands; the directory asks again for its successor.
        if (!(error instanceof ApiException)) throw error;
      }
    }
    return pageOf(items, response, limit);
  }

  /** The search box's guides: always asked afresh. */
  async find(text: string): Promise<readonly Guide[]> {
    const response = await this.api.get(guidesPath, {
      query: { q: text, limit: 20 },
      useCache: false,
    });
    return readGuides(response.body);
  }

  async reviews(guideId: string): Promise<readonly PartnerReview[]> {
    const response = await this.api.get(`${guidePath(guideId)}/reviews`, { query: { limit: 5 } });
    return partnerReviews(response.body);
  }

  /** Sent at once, never queued: a report is only worth sending while the visitor is there. */
  async report(guideId: string, reason: string, detail?: string | null): Promise<void> {
    await this.api.post(`${guidePath(guideId)}/report`, {
      data: detail ? { reason, detail } : { reason },
    });
  }
}

/** A stored copy has no headers, so no cursor; whether it was full says if more may follow. */
function pageOf(items: readonly Guide[], response: ApiResponse, limit: number): GuidePage {
  if (response.fromCache) return new GuidePage(items, null, items.length >= limit);
  return new GuidePage(items, response.headers?.get('x-next-cursor') ?? null, false);
}
