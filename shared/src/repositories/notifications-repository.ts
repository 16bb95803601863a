/*
 * Reads the notifications inbox over HTTP and marks entries as read, for either of two audiences.
 * Each call goes straight to the shared ApiClient and nothing is kept here, so after markRead a
 * caller has to ask list or unreadCount again to see the effect.
 */
import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { AppNotification } from '@shared/models/app-notification';
import { jsonObject } from '@shared/models/json-reader';
import { readWhole, recordList } from '@shared/models/record-reading';

/**
 * Used twice by list: as the limit in the query and as the limit given to recordList, so a change
 * here moves both together.
 */
const notificationLimit = 50;

/** Whose inbox: the visitor's own, or a provider's when the partner app cannot be opened. */
export type NotificationAudience = 'visitor' | 'provider';

/** The in-app notifications inbox. */
export class NotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  static provideIn(registry: Registry): NotificationsRepository {
    return new NotificationsRepository(registry.get(ApiClient));
  }

  async list(audience: NotificationAudience): Promise<readonly AppNotification[]> {
    const response = await this.api.get('/api/v1/notifications', {
      query: { audience, limit: notificationLimit },
    });
    return recordList(response.body, AppNotification.fromJson, notificationLimit);
  }

  async unreadCount(audience: NotificationAudience): Promise<number> {
    const response = await this.api.get('/api/v1/notifications/unread-count', {
      query: { audience },
    });
    // A count that readWhole gives as null or undefined becomes 0.
    return readWhole(jsonObject(response.body, 'The unread count'), 'count') ?? 0;
  }

  async markRead(ids: readonly string[]): Promise<void> {
    await this.api.post('/api/v1/notifications/read', { data: { ids } });
  }
}
