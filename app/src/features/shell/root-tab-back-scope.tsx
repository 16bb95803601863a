import { useRoute } from '@shared/toolkit/route-scope';
import { type ReactNode, useEffect } from 'react';
import { RootTab } from '../../core/root-tabs';

/**
 * Back may leave the app only from Home: on any other tab the press is held and brings Home
 * to the front, so a second press leaves.
 */
export function RootTabBackScope({
  tab,
  onBackToHome,
  children,
}: {
  tab: RootTab;
  onBackToHome: () => void;
  children: ReactNode;
}) {
  const { holdBack } = useRoute();
  const away = tab !== RootTab.home;
  useEffect(() => (away ? holdBack(onBackToHome) : undefined), [holdBack, away, onBackToHome]);
  return children;
}
