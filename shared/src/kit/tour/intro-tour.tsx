import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { useRoute } from '@shared/toolkit/route-scope';
import {
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type IntroPage, IntroPageBody } from './intro-page';
import { tourTexts } from './tour-texts';
import './intro-tour.css';

export interface IntroTourProps {
  /** At least one. */
  readonly pages: readonly IntroPage[];
  /** The main button on the last page, and Skip on any other. */
  readonly onDone: () => void;
  /** The main button's label on the last page. */
  readonly doneLabel: string;
  /** What back does on the first page; without it, back there leaves the route. */
  readonly onBackFromFirst?: () => void;
  /** Under the main button while the first page shows. */
  readonly footer?: ReactNode;
}

const slideMs = 320;
// Past this share of the width, a released swipe turns the page.
const turnShare = 0.2;
// Movement before a touch counts as a swipe or as a scroll.
const slop = 8;

interface Drag {
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  horizontal?: boolean;
}

/** A paged introduction: Back and Skip, the pages, the dots and one Next / Done button. */
export function IntroTour({ pages, onDone, doneLabel, onBackFromFirst, footer }: IntroTourProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const l = useL();
  const still = useReducedMotion();
  const { holdBack } = useRoute();
  const [index, setIndex] = useState(0);
  const [dragged, setDragged] = useState(0);
  const [height, setHeight] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const count = pages.length;
  const last = index === count - 1;

  const goTo = (next: number) => setIndex(Math.max(0, Math.min(count - 1, next)));
  const back = () => {
    if (index > 0) goTo(index - 1);
    else onBackFromFirst?.();
  };
  const next = () => {
    if (last) {
      void haptics.success();
      onDone();
    } else {
      void haptics.selection();
      goTo(index + 1);
    }
  };

  // The system's back turns pages too; it leaves the route only from the first page, and only
  // when there is nothing to do there.
  const holds = index > 0 || onBackFromFirst !== undefined;
  const onBack = useRef(back);
  onBack.current = back;
  useEffect(() => (holds ? holdBack(() => onBack.current()) : undefined), [holds, holdBack]);

  useLayoutEffect(() => {
    const node = viewport.current;
    if (!node) return;
    setHeight(node.clientHeight);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setHeight(node.clientHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (d.horizontal === undefined) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        // A vertical move is the page's own scroll.
        drag.current = undefined;
        return;
      }
      viewport.current?.setPointerCapture?.(event.pointerId);
    }
    // Past the first and the last page the pages follow the finger only a little.
    const beyond = (index === 0 && dx > 0) || (last && dx < 0);
    setDragged(beyond ? dx / 3 : dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = undefined;
    if (!d.horizontal) return;
    const width = viewport.current?.clientWidth ?? 0;
    const dx = event.clientX - d.x;
    if (dx < -width * turnShare) goTo(index + 1);
    else if (dx > width * turnShare) goTo(index - 1);
    setDragged(0);
  };

  const slides = dragged === 0 && !still;
  return (
    <div className="kal-intro" data-key="intro-tour">
      <div className="kal-intro-top">
        {holds && (
          <button
            type="button"
            className="kal-intro-back"
            data-key="intro.back"
            aria-label={pick(l, tourTexts.back)}
            title={pick(l, tourTexts.back)}
            onClick={back}
          >
            <Icon icon={Icons.arrowBack} size={24} color={colors.ink} />
          </button>
        )}
        <button
          type="button"
          className="kal-intro-skip"
          data-key="intro.skip"
          inert={last}
          aria-hidden={last || undefined}
          onClick={onDone}
          style={{
            ...AppTypography.body(15, { weight: 600, color: colors.inkMuted }),
            opacity: last ? 0 : 1,
            transition: still ? 'none' : 'opacity 160ms',
          }}
        >
          {pick(l, tourTexts.skip)}
        </button>
      </div>
      <div
        ref={viewport}
        className="kal-intro-viewport"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className="kal-intro-track"
          data-page={index}
          style={{
            transform: `translateX(calc(${-100 * index}% + ${dragged}px))`,
            transition: slides ? `transform ${slideMs}ms cubic-bezier(0.33, 1, 0.68, 1)` : 'none',
          }}
        >
          {pages.map((page, i) => (
            <section
              // The pages keep their order; a page is its place in the tour.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              className="kal-intro-slot"
              aria-label={pick(l, tourTexts.pageOf)(i + 1, count)}
              aria-current={i === index ? 'step' : undefined}
              inert={i !== index}
            >
              <IntroPageBody page={page} height={height} />
            </section>
          ))}
        </div>
      </div>
      <div className="kal-intro-bottom">
        <Dots count={count} current={index} still={still} />
        <PrimaryButton
          dataKey={last ? 'intro.done' : 'intro.next'}
          label={last ? doneLabel : pick(l, tourTexts.next)}
          icon={Icons.arrowForward}
          onPressed={next}
        />
        {footer !== undefined && <div hidden={index !== 0}>{footer}</div>}
      </div>
    </div>
  );
}

function Dots({ count, current, still }: { count: number; current: number; still: boolean }) {
  const colors = useColors();
  return (
    <div className="kal-intro-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one pill per page, in page order
          key={i}
          data-current={i === current || undefined}
          style={{
            width: i === current ? 22 : 8,
            background: (i === current ? colors.accent : colors.inkMuted.withOpacity(0.3)).css,
            transition: still ? 'none' : 'width 220ms, background-color 220ms',
          }}
        />
      ))}
    </div>
  );
}
