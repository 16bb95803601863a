import { apiErrorTexts } from './api-errors';
import { appShellTexts } from './app-shell';
import { assistantTexts } from './assistant';
import { audioGuideTexts } from './audio-guide';
import { legalPageTexts } from './legal-pages';
import { nearbyAlertTexts } from './nearby-alerts';
import { notificationChannelTexts } from './notification-channels';
import { notificationsOffTexts } from './notifications-off';
import { offlinePackTexts } from './offline-packs';
import { outboxTexts } from './outbox';
import { outgoingLinkTexts } from './outgoing-links';
import { phoneCountryTexts } from './phone-countries';
import { plannerOptionTexts } from './planner-options';
import { releaseTexts } from './release';
import { rideRequestTexts } from './ride-request';

/** Every area's texts; a name given twice is a type error through `Catalogue` keys. */
export const catalogue = {
  ...apiErrorTexts,
  ...appShellTexts,
  ...assistantTexts,
  ...audioGuideTexts,
  ...legalPageTexts,
  ...nearbyAlertTexts,
  ...notificationChannelTexts,
  ...notificationsOffTexts,
  ...offlinePackTexts,
  ...outboxTexts,
  ...outgoingLinkTexts,
  ...phoneCountryTexts,
  ...plannerOptionTexts,
  ...releaseTexts,
  ...rideRequestTexts,
};
