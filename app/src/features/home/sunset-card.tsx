/*
 * Offers a card in the hours before sunset that leads to a sheet of viewpoints and from there to a
 * monument page. `isSunsetCardTimeInVarel` decides whether the card shows, asked once at mount and
 * then on a timer. A tap opens the sheet, and the slug it closes with picks the page to push.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { lazyView } from '@shared/toolkit/lazy-view';
import { showSheet } from '@shared/toolkit/modal-sheet';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { createElement, useEffect, useState } from 'react';
import { monumentRoute } from '../monuments';
import { homeTexts } from './home-texts';
import { isSunsetCardTimeInVarel } from './sunset-window';

/**
 * One minute between checks, so the card can appear or leave up to about a minute late: with
 * sunset at 18:33:19 it may linger until roughly 18:34:19.
 */
const tickMs = 60_000;

/**
 * The sheet is imported dynamically, and the named export is picked out of the module for
 * `lazyView`.
 */
const SunsetSpots = lazyView(() => import('./sunset-spots').then((m) => m.SunsetSpots));

/** The late-afternoon invitation to the viewpoints; outside its window it takes no space. */
export function SunsetCard() {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // Passed as a function so the sun is worked out for the first render only, not on each one.
  const [showing, setShowing] = useState(() => isSunsetCardTimeInVarel());
  // Runs above the early return, so the timer also ticks while the card is hidden; that is how the
  // card turns up on a page that was already open. A check that gives the same answer changes
  // nothing on screen.
  useEffect(() => {
    const timer = setInterval(() => setShowing(isSunsetCardTimeInVarel()), tickMs);
    return () => clearInterval(timer);
  }, []);
  if (!showing) return null;
  const openSpots = async () => {
    // Waits until the sheet is closed. Closing it without choosing a viewpoint gives no slug, and
    // then no page is pushed.
    const slug = await showSheet<string>(nav, (close) => createElement(SunsetSpots, { close }));
    if (slug) void nav.push(monumentRoute(slug));
  };
  return (
    <div style={{ padding: '16px 18px 0' }}>
      <GlassCard
        dataKey="home-sunset"
        radius={18}
        padding={[12, 14, 12, 14]}
        border={{ width: 1, colour: colors.primary.withOpacity(0.42) }}
        onTap={() => void openSpots()}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span
            style={{
              width: 38,
              height: 38,
              borderRadius: '50%',
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colors.mixedGradient.css,
            }}
          >
            <Icon icon={Icons.wbTwilight} size={20} color={white} />
          </span>
          <span style={{ flex: '1 1 auto', minWidth: 0 }}>
            <span style={{ ...AppTypography.body(14, { weight: 700 }), display: 'block' }}>
              {pick(l, homeTexts.sunsetTitle)}
            </span>
            <span
              style={{
                ...AppTypography.body(12, { color: colors.inkMuted }),
                display: 'block',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {pick(l, homeTexts.sunsetSubtitle)}
            </span>
          </span>
          <Icon icon={Icons.arrowForward} size={18} color={colors.accent} />
        </div>
      </GlassCard>
    </div>
  );
}
