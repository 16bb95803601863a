import { launchOutside, openInPlace } from '@shared/core/links/launch-outside';
import { asiInformationHost, asiTicketPortalHost } from '@shared/core/settings/town-services';

const ticketUri = `https://${asiTicketPortalHost}/#/`;
const varelUri = `https://${asiInformationHost}/pages/WorldHeritageVarel`;

/** The ASI's ticket portal, at its start page. */
export function officialAsiTicketUri(): string {
  return ticketUri;
}

/** The ASI's page about the town. */
export function officialAsiVarelUri(): string {
  return varelUri;
}

type Launch = (uri: string) => Promise<boolean>;

/** In another app first, then the platform's own way; a launch that throws is a plain no. */
export async function openExternal(
  uri: string,
  launches: readonly Launch[] = [launchOutside, openInPlace],
): Promise<boolean> {
  for (const launch of launches) {
    try {
      if (await launch(uri)) return true;
    } catch {
      // The next way may still open it; the caller tells the visitor if none does.
    }
  }
  return false;
}

/** Hands the visitor to the official ticket portal; true when something opened it. */
export function openOfficialAsiTickets(launches?: readonly Launch[]): Promise<boolean> {
  return openExternal(officialAsiTicketUri(), launches);
}
