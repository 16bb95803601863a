/*
 * Gives the icon for a place category, used by both the filter chips and the place cards of the
 * essentials page.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import type { PlaceCategory } from '@shared/models/place';

/**
 * Being a full Record, it fails type checking when a new category has no icon, so lookups need no
 * fallback.
 */
export const categoryIcons: Readonly<Record<PlaceCategory, IconData>> = {
  toilets: Icons.wc,
  water: Icons.waterDrop,
  atm: Icons.localAtm,
  bank: Icons.accountBalance,
  pharmacy: Icons.medication,
  medical: Icons.medicalServices,
  fuel: Icons.localGasStation,
  parking: Icons.localParking,
  police: Icons.localPolice,
  transport: Icons.directionsBus,
  post: Icons.localPostOffice,
  info: Icons.info,
};
