import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { lazyView } from '@shared/toolkit/lazy-view';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { sharedElementName } from '@shared/toolkit/shared-element';
import { Suspense } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';
import type { RootTabOpener } from '../../core/root-tabs';
import { searchRoute } from '../search';

// The monuments' records and repository come after the first frame, as the home loader's will.
const Featured = lazyView(() => import('./featured-sample').then((m) => m.FeaturedSample));

export function HomeScreen({ open }: { open: RootTabOpener }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const label = pick(l, { en: 'Search Varel', hi: 'वारेल में खोजें', kn: 'ವಾರೆಲ್‌ನಲ್ಲಿ ಹುಡುಕಿ' });
  return (
    <PlaceholderPage name="HomeScreen">
      <button
        type="button"
        data-key="home-search"
        aria-label={label}
        onClick={() => void nav.push(searchRoute(open))}
        style={{
          viewTransitionName: sharedElementName('global-search-field'),
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          height: 50,
          borderRadius: 25,
          padding: '0 14px',
          border: `1px solid ${colors.glassBorder.css}`,
          background: colors.glass.withOpacity(0.82).css,
          color: colors.inkMuted.css,
          font: 'inherit',
        }}
      >
        <Icon icon={Icons.search} size={22} color={colors.accent} />
        {label}
      </button>
      <Suspense fallback={null}>
        <Featured />
      </Suspense>
    </PlaceholderPage>
  );
}
