/*
 * Draws the search pill on Home and opens the search page when it is tapped. A timer raises a
 * counter, the counter picks the hint in the current language, and `HintSwitcher` animates from
 * the old hint to the new one. A tap goes to `openSearch`, which loads the page's code and then
 * pushes the page. The pill carries a view transition name for the shared search field, so the two
 * can be animated as one element.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { useInk } from '@shared/kit/widgets/ink';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { useCovered } from '@shared/toolkit/route-scope';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { useEffect, useRef, useState } from 'react';
import type { RootTabOpener } from '../../../core/root-tabs';
import { searchFieldTag, searchPillDecoration } from '../base/search-pill';
import { homeSearchHints, homeSearchBarTexts as texts } from './home-search-bar-texts';
import { openSearch } from './open-search';
import './home-search-bar.css';

/**
 * With five hints, a full round takes 5 × 3.2 = 16 seconds.
 */
const hintMs = 3200;

/**
 * Home's way into search: a pill whose hint changes every few seconds. The hint stands still
 * while the tab is hidden (its effects are off), while a page covers Home, and with reduced
 * motion; it goes on from where it stopped.
 */
export function HomeSearchBar({ openTab }: { openTab: RootTabOpener }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const [counter, setCounter] = useState(0);
  const still = useReducedMotion();
  const covered = useCovered();
  // A ref rather than state: it changes at once, so a second tap sees it without waiting for a
  // render.
  const opening = useRef(false);
  const name = useSharedElementName(searchFieldTag);
  const ink = useInk({ enabled: true, splash: colors.ink.withOpacity(0.1) });

  useEffect(() => {
    // No timer runs while still or covered, but the counter keeps its value, so the same hint
    // stays and the next comes a full interval after the restart.
    if (still || covered) return;
    const timer = setInterval(() => setCounter((n) => n + 1), hintMs);
    return () => clearInterval(timer);
  }, [still, covered]);

  const hints = pick(l, homeSearchHints);
  // The counter only grows, and the remainder wraps it: 7 % 5 = 2 gives "ATM" in English. A change
  // of language keeps the position.
  const hint = pick(l, texts.tryHint)(hints[counter % hints.length]!);
  const label = pick(l, texts.label);
  const open = async () => {
    // One page however quickly the pill is tapped again while the page's code comes.
    if (opening.current) return;
    opening.current = true;
    try {
      await openSearch(nav, openTab);
    } finally {
      // Cleared on failure too, or a failed load of the page's code would leave the pill dead.
      // `openSearch` doesn't wait for the page to close, so the pill works again after the push.
      opening.current = false;
    }
  };
  // The label stays fixed and the hint is hidden from assistive technology, so a screen reader
  // isn't given changing text.
  return (
    <button
      type="button"
      className="kal-home-search"
      data-key="home-search"
      aria-label={label}
      onClick={() => void open()}
      {...ink.handlers}
      style={{ ...searchPillDecoration(colors), viewTransitionName: name }}
    >
      {ink.layer}
      <Icon icon={Icons.search} size={22} color={colors.accent} />
      <span
        className="kal-home-search-hint"
        aria-hidden="true"
        style={AppTypography.body(14.5, { color: colors.inkMuted })}
      >
        <HintSwitcher text={hint} still={still} />
      </span>
      <span
        className="kal-home-search-spark"
        aria-hidden="true"
        style={{ background: colors.primaryGradient.css }}
      >
        <Icon icon={Icons.autoAwesome} size={17} color={colors.inkOnPrimary} />
      </span>
    </button>
  );
}

/** The new hint rises into its slot while the old one rises out of it. */
function HintSwitcher({ text, still }: { text: string; still: boolean }) {
  const [shown, setShown] = useState<{ text: string; leaving?: string }>({ text });
  // Setting state during render makes React render again before it shows anything, so the new hint
  // never appears without its animation. It can't loop, as `shown.text` equals `text` afterwards.
  // With reduced motion nothing is leaving and the text just swaps.
  if (shown.text !== text) setShown({ text, leaving: still ? undefined : shown.text });
  const changing = shown.leaving !== undefined;
  // The key on each span makes a new hint a new element, which starts its animation afresh. When
  // the old hint's animation ends, `leaving` is dropped and its span goes.
  return (
    <>
      {changing && (
        <span
          key={`out:${shown.leaving}`}
          className="kal-home-search-text kal-home-search-out"
          onAnimationEnd={() => setShown((now) => ({ text: now.text }))}
        >
          {shown.leaving}
        </span>
      )}
      <span
        key={shown.text}
        className={changing ? 'kal-home-search-text kal-home-search-in' : 'kal-home-search-text'}
        data-key="home-search-hint"
      >
        {shown.text}
      </span>
    </>
  );
}
