/*
 * Turns an ordered list of root tabs into the icons and labels of the app bar, and turns a tapped
 * position back into its tab. Labels are looked up during render, in the language in scope.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { AppNavBar } from '@shared/kit/widgets/app-nav-bar';
import type { L } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { RootTab } from '../../core/root-tabs';

/**
 * Being a full Record, this fails to compile when a tab has no entry.
 */
const entries: Record<RootTab, { readonly icon: IconData; readonly label: (l: L) => string }> = {
  [RootTab.home]: { icon: Icons.home, label: (l) => l.navHome },
  [RootTab.explore]: { icon: Icons.explore, label: (l) => l.navExplore },
  [RootTab.book]: { icon: Icons.handshake, label: (l) => l.navBook },
  [RootTab.askAi]: { icon: Icons.autoAwesome, label: (l) => l.navAskAi },
  [RootTab.trips]: { icon: Icons.map, label: (l) => l.navTrips },
};

/** The shell's bar over the tabs it is given, in their order. */
export function GlassNavBar({
  current,
  onTap,
  tabs,
}: {
  current: RootTab;
  onTap: (tab: RootTab) => void;
  tabs: readonly RootTab[];
}) {
  const l = useL();
  // This is -1 when the current tab is not among those given; the bar then marks position 0.
  const selected = tabs.indexOf(current);
  return (
    <div data-key="root-nav-bar">
      <AppNavBar
        destinations={tabs.map((tab) => ({
          icon: entries[tab].icon,
          label: entries[tab].label(l),
        }))}
        selectedIndex={Math.max(selected, 0)}
        onSelected={(index) => onTap(tabs[index]!)}
      />
    </div>
  );
}
