import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { useTextScale } from '@shared/toolkit/text-scale';

export const cardMargin = '0 0 16px';

/** 168 px at the normal text size, taller as the text grows. */
export function useCardHeight(): number {
  return scaledHeight(useTextScale(), 168);
}
