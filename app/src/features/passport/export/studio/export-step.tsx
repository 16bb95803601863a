/*
 * Draws the last step of the export and supplies the view that the cubit's render loop captures.
 * Each time the loop publishes a new `rendering` index, `ExportStep` draws that sheet with
 * `captureRef` on its page. Once `results` are set, the sheet gives way to a row of finished
 * images, which `ResultImage` decodes only after `useNear` reports them close. What stands beneath
 * is chosen from the same state: failure, result actions or progress.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { type ReactNode, type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { passportTexts } from '../../base/passport-texts';
import { ExportActions } from '../export-actions';
import { TextButton } from '../export-buttons';
import type { ExportFile } from '../export-file';
import { exportTexts as texts } from '../export-texts';
import { useDecodedUrl } from '../layout/export-image';
import type { ExportPageSpec } from '../model/export-item';
import type { ExportFormat } from '../model/export-options';
import { ProgressBar } from '../progress-bar';
import type { ExportStudioCubit } from './export-studio-cubit';
import { type ExportStudioState, exportPages, stampedTotal } from './export-studio-state';
import { Framed } from './framed';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The third step: the sheet being captured and the progress, then the images or the failure. */
export function ExportStep({
  cubit,
  state,
  page,
  captureRef,
  onRetry,
}: {
  cubit: ExportStudioCubit;
  state: ExportStudioState;
  page: (spec: ExportPageSpec, pageRef?: Ref<HTMLDivElement>) => ReactNode;
  /** Marks the sheet's own page, the view that is captured. */
  captureRef: Ref<HTMLDivElement>;
  onRetry: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // 42 % of the window height, kept between 240 and 480: a window of 800 gives 336, one of 500
  // gives 210 and so 240. It is read while rendering, so a resize shows only with the next render.
  const areaHeight = clamp(window.innerHeight * 0.42, 240, 480);
  const sheets = exportPages(state);
  const { format, results } = state;
  // `rendering` is undefined after a failure, which falls back to the first sheet. With no sheets
  // the upper bound is held at 0, `sheet` is undefined and nothing is framed.
  const index = clamp(state.rendering ?? 0, 0, Math.max(0, sheets.length - 1));
  const sheet = sheets[index];
  let below: ReactNode;
  // Failure is checked first because a failed run also leaves `results` undefined and would
  // otherwise look like one in progress.
  if (state.renderFailed) {
    below = (
      <>
        <p style={{ ...AppTypography.body(14, { color: colors.ink }), margin: 0 }}>
          {pick(l, texts.renderFailed)}
        </p>
        <div style={{ height: 12 }} />
        <PrimaryButton
          dataKey="export-retry"
          label={pick(l, texts.tryAgain)}
          icon={Icons.refresh}
          onPressed={onRetry}
        />
      </>
    );
  } else if (results) {
    // The heading counts the files made, while the share text counts all stamped places, even
    // those left out of the images. Going back drops `results` in the cubit, so another export
    // captures the sheets anew.
    below = (
      <>
        <h2 data-key="export-ready" style={{ ...AppTypography.display(20), margin: 0 }}>
          {pick(l, texts.ready)(results.length)}
        </h2>
        <p
          style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: '4px 0 16px' }}
        >
          {pick(l, texts.madeHere)}
        </p>
        <ExportActions
          files={results}
          shareText={pick(l, passportTexts.visitedMessage)(stampedTotal(state))}
        />
        <div style={{ height: 4 }} />
        <TextButton
          dataKey="export-change"
          label={pick(l, texts.changeDesign)}
          icon={Icons.tune}
          onPressed={() => cubit.back()}
        />
      </>
    );
  } else {
    // The added half puts the bar in the middle of the current sheet's share: the second of 4
    // sheets gives 1.5 / 4 = 0.375. Without sheets the bar gets no value, which avoids dividing by
    // zero.
    below = (
      <>
        <ProgressBar value={sheets.length === 0 ? undefined : (index + 0.5) / sheets.length} />
        <p
          data-key="export-making"
          style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '10px 0 0' }}
        >
          {pick(l, texts.making)(index + 1, sheets.length)}
        </p>
      </>
    );
  }
  return (
    <div data-key="export-export-step" style={{ padding: '4px 18px 24px' }}>
      <div
        style={{
          height: areaHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: results ? 'flex-start' : 'center',
        }}
      >
        {results ? (
          <Results files={results} format={format} height={areaHeight} />
        ) : (
          sheet && (
            <Framed
              width={format.width}
              height={format.height}
              roomWidth={10_000}
              roomHeight={areaHeight}
            >
              {page(sheet, captureRef)}
            </Framed>
          )
        )}
      </div>
      <div style={{ height: 18 }} />
      {below}
    </div>
  );
}

function Results({
  files,
  format,
  height,
}: {
  files: readonly ExportFile[];
  format: ExportFormat;
  height: number;
}) {
  const l = useL();
  // Keeps the format's proportions at 16 less than the row's height: for a height of 336 and a
  // format twice as tall as wide, 320 / 2 = 160.
  const slotWidth = ((height - 16) * format.width) / format.height;
  return (
    <div
      data-key="export-results"
      style={{ display: 'flex', gap: 12, overflowX: 'auto', height: '100%', alignItems: 'center' }}
    >
      {files.map((file, k) => (
        <div
          key={file.name}
          role="img"
          aria-label={pick(l, texts.imageOf)(k + 1, files.length)}
          style={{ width: slotWidth, flex: 'none', display: 'flex', justifyContent: 'center' }}
        >
          <Framed
            width={format.width}
            height={format.height}
            roomWidth={slotWidth}
            roomHeight={height}
          >
            <ResultImage file={file} format={format} />
          </Framed>
        </div>
      ))}
    </div>
  );
}

/** A finished PNG at the format's logical size, decoded 720 pixels wide when it comes near. */
function ResultImage({ file, format }: { file: ExportFile; format: ExportFormat }) {
  // The ref sits on the placeholder only, which is enough because `near` never turns back to false
  // once the image has replaced it.
  const box = useRef<HTMLDivElement>(null);
  const near = useNear(box);
  const url = useDecodedUrl(near ? file.bytes : undefined, 720);
  return url ? (
    <img
      alt=""
      src={url}
      loading="lazy"
      data-key={`export-result-${file.name}`}
      style={{ width: format.width, height: format.height, display: 'block' }}
    />
  ) : (
    <div ref={box} style={{ width: format.width, height: format.height }} />
  );
}

/** Whether the box has come within a screen's width of the view; it stays so. */
function useNear(box: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const node = box.current;
    // Once near there is nothing left to watch: the change of `near` runs the cleanup, which
    // disconnects the observer, and the effect then ends here.
    if (!node || near) return;
    // Where the browser has no observer, the image is decoded at once instead of staying an empty
    // box.
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: '0px 100% 0px 100%' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [box, near]);
  return near;
}
