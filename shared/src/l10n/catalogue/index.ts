import { apiErrorTexts } from './api-errors';
import { appShellTexts } from './app-shell';
import { assistantTexts } from './assistant';
import { audioGuideTexts } from './audio-guide';
import { nearbyAlertTexts } from './nearby-alerts';
import { notificationChannelTexts } from './notification-channels';
import { outboxTexts } from './outbox';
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
  ...nearbyAlertTexts,
  ...notificationChannelTexts,
  ...outboxTexts,
  ...phoneCountryTexts,
  ...plannerOptionTexts,
  ...releaseTexts,
  ...rideRequestTexts,
};
