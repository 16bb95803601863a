import type { L } from '@shared/l10n/l';
import { RoadsideHelp, RoadsideService, roadsideServices } from './roadside-help';

/** What search shows of roadside help: the provider and its services, as the page shows them. */
export const roadsideSearchFacts = {
  idWord: RoadsideHelp.name.toLowerCase().split(/\s+/).slice(0, 2).join('-'),
  name: RoadsideHelp.name,
  owner: RoadsideHelp.owner,
  initials: RoadsideHelp.name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join(''),
  serviceLabels: roadsideServices.map((service) => (l: L) => RoadsideService.labelIn(service, l)),
};
