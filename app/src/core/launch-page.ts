import { Observed } from '@shared/base/state/observed';

/**
 * Whether the page that a tapped notification opens at launch is still on its way. Start-up
 * sets it from the tap the notification service holds at start and clears it once that page is
 * pushed (or nothing is to open); Home builds its sections only then, behind that page.
 */
export class LaunchPage extends Observed<boolean> {}
