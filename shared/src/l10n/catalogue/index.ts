import { apiErrorTexts } from './api-errors';

/** Every area's texts; a name given twice is a type error through `Catalogue` keys. */
export const catalogue = {
  ...apiErrorTexts,
};
