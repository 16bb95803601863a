import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { blurSigma } from '@shared/kit/theme/shadow';
import { useAppTheme, useColors } from '@shared/kit/theme/theme-scope';
import { useMediaQuery } from '@shared/toolkit/media-query';
import { useSafeAreaInsets } from '@shared/toolkit/safe-area';
import { useTextScale } from '@shared/toolkit/text-scale';
import { type ReactNode, useEffect, useRef } from 'react';
import { useInk } from './ink';
import './app-nav-bar.css';

export interface NavDestination {
  readonly icon: IconData;
  /** Also the item's accessibility label. */
  readonly label: string;
}

/** Whether a bar of `count` items on a screen `width` px wide has room for labels. */
export function showsLabels(width: number, count: number): boolean {
  const least = labelsLeastWidth(count);
  return least !== undefined && width >= least;
}

/** The narrowest whole screen width at which `count` items have room for their labels. */
function labelsLeastWidth(count: number): number | undefined {
  return count <= 6 ? Math.floor((34 * count) / 0.7894736842105263) + 1 : undefined;
}

function labelsQuery(count: number): string {
  const least = labelsLeastWidth(count);
  return least === undefined ? 'not all' : `(min-width: ${least}px)`;
}

/**
 * The floating frosted bottom bar. It reports every tap and leaves the
 * selection to the caller, which passes the new `selectedIndex` back.
 */
export function AppNavBar({
  destinations,
  selectedIndex,
  onSelected,
}: {
  destinations: readonly NavDestination[];
  selectedIndex: number;
  onSelected: (index: number) => void;
}) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const labels = useMediaQuery(labelsQuery(destinations.length));
  const { bottom } = useSafeAreaInsets();

  return (
    <nav className="kal-nav" style={{ paddingBottom: bottom * 0.4 + 12 }}>
      <div className="kal-nav-bar" role="tablist" style={{ backdropFilter: 'blur(18px)' }}>
        <span
          className="kal-nav-shadow"
          style={{ background: colors.barShadow.css, filter: `blur(${blurSigma(26)}px)` }}
        />
        <span
          className="kal-nav-fill"
          style={{
            backgroundColor: colors.glass.withOpacity(0.62).css,
            borderColor: colors.glassBorder.css,
          }}
        />
        {destinations.map((destination, i) => (
          <NavItem
            // biome-ignore lint/suspicious/noArrayIndexKey: items are their places in the bar
            key={i}
            destination={destination}
            selected={i === selectedIndex}
            labels={labels}
            onTap={() => {
              if (i !== selectedIndex) void haptics.selection();
              onSelected(i);
            }}
          />
        ))}
      </div>
    </nav>
  );
}

function NavItem({
  destination,
  selected,
  labels,
  onTap,
}: {
  destination: NavDestination;
  selected: boolean;
  labels: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const theme = useAppTheme();
  const textScale = useTextScale();
  const ink = useInk({ enabled: true, splash: theme.splashColor });
  return (
    <button
      type="button"
      role="tab"
      className="kal-nav-item"
      aria-selected={selected}
      aria-label={destination.label}
      onClick={onTap}
      {...ink.handlers}
    >
      {ink.layer}
      <span className="kal-nav-pill" data-selected={selected}>
        <span
          className="kal-nav-pill-fill"
          style={{ backgroundImage: colors.primaryGradient.css }}
        />
        <span className="kal-nav-icon" data-selected={selected}>
          <Icon icon={destination.icon} size={21} color={selected ? white : colors.inkMuted} />
        </span>
      </span>
      {labels && (
        <FitWidth maxHeight={textScale * 9.5 + 6}>
          <span
            style={AppTypography.mono(9.5, {
              color: selected ? colors.accentStrong : colors.inkMuted,
            })}
          >
            {destination.label}
          </span>
        </FitWidth>
      )}
    </button>
  );
}

const labelInset = 2;

/** Reads a label's sizes, and gives back what fits it: the reads of every label come first. */
type Measure = () => () => void;

// One observer for the bar's labels, so that they are all read before any is fitted: fitting
// them one by one laid the page out again for each. It watches each label's text, and a
// zero-high span as wide as its box: the box itself changes height when fitted, and watching
// it would queue a notice the same turn cannot deliver.
const measures = new Map<Element, Measure>();
let observer: ResizeObserver | undefined;

function fitAll(targets: readonly Element[]) {
  const fits = [...new Set(targets.flatMap((target) => measures.get(target) ?? []))].map(
    (measure) => measure(),
  );
  for (const apply of fits) apply();
}

/** One line that shrinks, never grows, to the width it is given and to `maxHeight`. */
function FitWidth({ maxHeight, children }: { maxHeight: number; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const room = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const outer = box.current;
    const ruler = room.current;
    const inner = line.current;
    if (!outer || !ruler || !inner) return;
    const measure: Measure = () => {
      const natural = { width: inner.scrollWidth, height: inner.scrollHeight };
      const width = outer.clientWidth - labelInset * 2;
      const scale = Math.min(
        1,
        natural.width > 0 ? width / natural.width : 1,
        natural.height > 0 ? maxHeight / natural.height : 1,
      );
      const transform = scale < 1 ? `scale(${scale})` : '';
      const height = `${Math.min(natural.height * scale, maxHeight)}px`;
      return () => {
        if (inner.style.transform !== transform) inner.style.transform = transform;
        if (outer.style.height !== height) outer.style.height = height;
      };
    };
    // Fitted as the layout hands the sizes over (the observer's first call comes before the
    // first paint), so that building the bar reads nothing from the layout.
    if (typeof ResizeObserver === 'undefined') {
      measure()();
      return;
    }
    observer ??= new ResizeObserver((entries) => fitAll(entries.map((entry) => entry.target)));
    for (const watched of [ruler, inner]) {
      measures.set(watched, measure);
      observer.observe(watched);
    }
    return () => {
      for (const watched of [ruler, inner]) {
        measures.delete(watched);
        observer?.unobserve(watched);
      }
    };
  }, [maxHeight]);

  return (
    <span ref={box} className="kal-nav-label">
      <span ref={room} className="kal-nav-label-room" />
      <span ref={line} className="kal-nav-label-line">
        {children}
      </span>
    </span>
  );
}
