import { useNavigator } from '@shared/toolkit/navigator-host';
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
  const nav = useNavigator();
  const away = tab !== RootTab.home;
  useEffect(
    () => (away ? nav.holdBackAtFirst(onBackToHome) : undefined),
    [nav, away, onBackToHome],
  );
  return children;
}
