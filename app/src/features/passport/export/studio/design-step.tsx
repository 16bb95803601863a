/*
 * Shows the sheets of an export as a row of swipeable previews above the design controls. The
 * sheets are derived from the studio state on each render and drawn by the `page` function the
 * caller passes in. While photos are being gathered, a spinner takes the place of the previews,
 * but the controls stay usable. Scrolling reports the nearest sheet to the cubit, and the
 * indicator below reads it back from the state, so the pager and the indicator never talk to each
 * other directly.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { exportTexts as texts } from '../export-texts';
import { useBoxSize } from '../layout/box-size';
import type { ExportPageSpec } from '../model/export-item';
import type { ExportFormat } from '../model/export-options';
import { DesignControls } from './design-controls';
import type { ExportStudioCubit } from './export-studio-cubit';
import { type ExportStudioState, exportPages } from './export-studio-state';
import { Framed } from './framed';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The second step: live previews of the sheets over the design controls. */
export function DesignStep({
  cubit,
  state,
  page,
}: {
  cubit: ExportStudioCubit;
  state: ExportStudioState;
  page: (spec: ExportPageSpec) => ReactNode;
}) {
  const colors = useColors();
  const l = useL();
  // 46 % of the window, kept within 260 to 520: a window 800 high gives 368, one 500 high gives
  // 260 instead of 230. It is read while rendering, so a resized window counts from the next
  // render.
  const areaHeight = clamp(window.innerHeight * 0.46, 260, 520);
  // Needed during gathering too, since the indicator below is drawn either way.
  const sheets = exportPages(state);
  return (
    <div data-key="export-design-step" style={{ paddingBottom: 24 }}>
      <div style={{ height: areaHeight }}>
        {state.gathering ? (
          <div
            data-key="export-gathering"
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
            }}
          >
            <Spinner size={32} stroke={3} />
            <span style={AppTypography.body(13, { color: colors.inkMuted })}>
              {pick(l, texts.gettingPhotos)}
            </span>
          </div>
        ) : (
          <PreviewPager
            // A new size or layout starts again at the first sheet.
            key={`${state.format.name}-${state.template.name}`}
            sheets={sheets}
            height={areaHeight}
            format={state.format}
            page={page}
            onSettled={(index) => cubit.previewPageChanged(index)}
          />
        )}
      </div>
      <PageIndicator count={sheets.length} shown={state.previewPage} />
      {state.gatherFailed && (
        <p
          data-key="export-gather-failed"
          style={{ ...AppTypography.body(12.5, { color: colors.danger }), margin: '10px 18px 0' }}
        >
          {pick(l, texts.someNotFetched)}
        </p>
      )}
      <DesignControls cubit={cubit} state={state} />
    </div>
  );
}

/**
 * A horizontal scroller that snaps to one sheet at a time and mounts only those in view and one
 * more on either side. The room given to `Framed` is the page less its padding, 2 × 6 across and 2
 * × 8 down, so the 12 and 16 there must change along with the padding.
 */
function PreviewPager({
  sheets,
  height,
  format,
  page,
  onSettled,
}: {
  sheets: readonly ExportPageSpec[];
  height: number;
  format: ExportFormat;
  page: (spec: ExportPageSpec) => ReactNode;
  /**
   * Called as soon as another sheet becomes the nearest, which can be in the middle of a swipe.
   */
  onSettled: (index: number) => void;
}) {
  const l = useL();
  const scroller = useRef<HTMLDivElement>(null);
  // Stays 0 until the box has been measured; until then no sheet is drawn.
  const width = useBoxSize(scroller)?.width ?? 0;
  // Less than the full width, so that the neighbouring sheets peek in at both edges.
  const pageWidth = 0.86 * width;
  // Padding at both ends lets the first and last sheet reach the centre too. For a width of 400 a
  // page is 344 and each side 28.
  const side = (width - pageWidth) / 2;
  const pager = useVirtualizer({
    horizontal: true,
    count: sheets.length,
    // Passed as a function because the ref is still empty during the first render.
    getScrollElement: () => scroller.current,
    // Before the box is measured the page width is 0; 1 gives the virtualizer a real size to count
    // with.
    estimateSize: () => pageWidth || 1,
    paddingStart: side,
    paddingEnd: side,
    overscan: 1,
  });
  // The sheet last reported. A ref is enough, as nothing here is drawn from it, and it starts at 0
  // again when the `key` in `DesignStep` remounts the pager.
  const settled = useRef(0);
  const onScroll = () => {
    const node = scroller.current;
    // Without a measured width the division below would give NaN or infinity.
    if (!node || pageWidth === 0) return;
    // The side padding cancels out, so sheet k is centred at a scroll position of k × `pageWidth`.
    // With pages of 344, position 500 is 1.45 and still sheet 1, while 520 is 1.51 and already
    // sheet 2.
    const index = clamp(Math.round(node.scrollLeft / pageWidth), 0, sheets.length - 1);
    // Scroll events come in quick succession; this passes on only real changes of sheet.
    if (index !== settled.current) {
      settled.current = index;
      onSettled(index);
    }
  };
  return (
    <div
      ref={scroller}
      data-key="export-preview"
      onScroll={onScroll}
      style={{
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', width: pager.getTotalSize(), height: '100%' }}>
        {pageWidth > 0 &&
          pager.getVirtualItems().map((v) => {
            // The virtualizer counts `sheets.length` items, so its index has a sheet.
            const spec = sheets[v.index]!;
            return (
              <section
                key={v.key}
                aria-label={pick(l, texts.imageOf)(v.index + 1, sheets.length)}
                style={{
                  position: 'absolute',
                  left: v.start,
                  top: 0,
                  width: pageWidth,
                  height: '100%',
                  padding: '8px 6px',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  scrollSnapAlign: 'center',
                }}
              >
                <Framed
                  width={format.width}
                  height={format.height}
                  roomWidth={pageWidth - 12}
                  roomHeight={height - 16}
                >
                  {page(spec)}
                </Framed>
              </section>
            );
          })}
      </div>
    </div>
  );
}

/** Bars for 2 to 12 sheets, "i / n" beyond, nothing for one. */
function PageIndicator({ count, shown }: { count: number; shown: number }) {
  // Must come before the early return: React needs the same hooks on each render, even when the
  // count drops to one.
  const colors = useColors();
  if (count < 2) return null;
  return (
    <div
      data-key="export-indicator"
      style={{ display: 'flex', justifyContent: 'center', padding: '4px 18px 0' }}
    >
      {count > 12 ? (
        <span style={AppTypography.mono(11, { color: colors.inkMuted })}>
          {`${shown + 1} / ${count}`}
        </span>
      ) : (
        Array.from({ length: count }, (_, i) => i).map((i) => (
          <span
            key={`bar-${i}`}
            style={{
              width: i === shown ? 18 : 6,
              height: 6,
              margin: '0 3px',
              borderRadius: 3,
              background: (i === shown ? colors.accent : colors.ink.withOpacity(0.18)).css,
              transition: 'width 200ms, background 200ms',
            }}
          />
        ))
      )}
    </div>
  );
}
