import { apiErrorTexts } from './api-errors';
import { appShellTexts } from './app-shell';
import { notificationChannelTexts } from './notification-channels';
import { outboxTexts } from './outbox';

/** Every area's texts; a name given twice is a type error through `Catalogue` keys. */
export const catalogue = {
  ...apiErrorTexts,
  ...appShellTexts,
  ...notificationChannelTexts,
  ...outboxTexts,
};
