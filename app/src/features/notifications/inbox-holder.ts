import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ViewState, ViewStatus } from '@shared/base/state/view-state';
import { ApiException } from '@shared/core/network/api-exception';
import { type L, pick } from '@shared/l10n/l';
import type { AppNotification } from '@shared/models/app-notification';
import {
  type NotificationAudience,
  NotificationsRepository,
} from '@shared/repositories/notifications-repository';
import { notificationsTexts as texts } from './notifications-texts';

export type { NotificationAudience };

type Inbox = readonly AppNotification[];

/** Fetches the inbox and sends the read receipt of whatever is still unread with every load. */
export class InboxHolder extends Cubit<ViewState<Inbox>> {
  constructor(
    private readonly repository: Pick<NotificationsRepository, 'list' | 'markRead'>,
    private readonly audience: NotificationAudience,
    private readonly l: L,
  ) {
    super(new ViewState());
  }

  static of(registry: Registry, audience: NotificationAudience, l: L): InboxHolder {
    return new InboxHolder(registry.get(NotificationsRepository), audience, l);
  }

  /** The first load and the retry: the spinner shows until it answers. */
  async refresh(): Promise<void> {
    this.emit(new ViewState({ status: ViewStatus.loading }));
    try {
      this.emit(this.state.toSuccess(await this.#load()));
    } catch (error) {
      this.emit(
        this.state.toFailure(
          error instanceof ApiException ? error.message : pick(this.l, texts.notLoaded),
        ),
      );
    }
  }

  /** A pull: the list changes in place; false when it failed and the list shown stays. */
  async reload(): Promise<boolean> {
    try {
      const inbox = await this.#load();
      this.emit(this.state.toSuccess(inbox));
      return true;
    } catch {
      return false;
    }
  }

  async #load(): Promise<Inbox> {
    const inbox = await this.repository.list(this.audience);
    const unread = inbox.filter((n) => n.readAt === null).map((n) => n.id);
    if (unread.length > 0) {
      this.repository.markRead(unread).catch((error: unknown) => {
        AppLog.info(`Read receipt did not land: ${String(error)}`, { category: 'net' });
      });
    }
    return inbox;
  }
}
