/*
 * Runs the whole export as one screen. A cubit holds the state, whose `step` value picks which of
 * three bodies is drawn, and a bar under the scrolling area moves on from the first two. The steps
 * get the cubit and a snapshot of its state as props, while delivery and photos are handed down
 * through `ExportScope`. Rendering goes through a host that looks up the captured element and the
 * format at the moment it is asked, so it can be handed over before the export step is on screen.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { MonumentSummary } from '@shared/models/monument';
import { sweepsIn } from '@shared/state/auth/account-turns';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type ReactNode, type Ref, useMemo, useRef } from 'react';
import { PassportCubit } from '../../base/passport-cubit';
import { passportTexts } from '../../base/passport-texts';
import { DownloadAllSheet } from '../download-all-sheet';
import { OutlinedButton } from '../export-buttons';
import { ExportDelivery } from '../export-delivery';
import type { ExportPhotos } from '../export-photos';
import { devicePorts, type ExportPorts } from '../export-ports';
import { ExportScope, type ExportScopeValue } from '../export-scope';
import { exportTexts as texts } from '../export-texts';
import { ExportPage } from '../layout/export-page';
import type { ExportPageSpec } from '../model/export-item';
import { DesignStep } from './design-step';
import { ExportStep } from './export-step';
import { ExportStudioCubit } from './export-studio-cubit';
import {
  type ExportStudioState,
  exportPages,
  selectedCount,
  stampedTotal,
} from './export-studio-state';
import { PhotosStep } from './photos-step';
import { domRenderHost } from './render-host';
import { StepsBar } from './steps-bar';

export interface ExportStudioProps {
  /** The monuments the passport page lists. */
  readonly monuments: readonly MonumentSummary[];
  /** The visitor's photos; without them the studio makes stamp tiles only. */
  readonly photos?: ExportPhotos;
  /**
   * Capture, gallery and share for the studio; `devicePorts()` is used when left out. Pass the
   * same object on each render, as a new one rebuilds both the delivery and the render host.
   */
  readonly ports?: ExportPorts;
}

/** Images of the passport in three steps: places and photos, design, export. */
export function ExportStudio({ monuments, photos, ports }: ExportStudioProps) {
  const registry = useRegistry();
  const haptics = useService(Haptics);
  const l = useL();
  const nav = useNavigator();
  const bars = useSnackBars();
  // Keyed on `ports`, so the default set is not made anew on each render; the two memos below
  // depend on its identity.
  const devices = useMemo(() => ports ?? devicePorts(), [ports]);
  // Memoised because a context value with a new identity redraws its readers. `photos` must stay
  // stable too: the thumbnails load their bytes again when it changes.
  const scope = useMemo<ExportScopeValue>(
    () => ({ delivery: new ExportDelivery(devices.gallery, devices.share, haptics), photos }),
    [devices, haptics, photos],
  );
  // The passport state is read as it stands when this factory runs. No subscription to
  // `PassportCubit` is made here, so a visit added later does not reach the studio through this
  // call.
  const cubit = useScreenCubit(
    () =>
      new ExportStudioCubit(
        monuments,
        registry.get(PassportCubit).state,
        photos,
        haptics,
        sweepsIn(registry),
      ),
  );
  const state = useCubitState(cubit);
  // Handed to the export step alone, so it is null during the photos and design steps, when the
  // host's `capture()` would reject.
  const captured = useRef<HTMLDivElement>(null);
  // The host below is kept across renders, so a plain closure over `state` would go on giving the
  // format of the render that made it. Writing the latest state here on each render lets the host
  // read the current one.
  const stateRef = useRef(state);
  stateRef.current = state;
  // Both the node and the format are passed as getters: `onMake` hands this host over while the
  // design step is still mounted, before there is a node to capture.
  const host = useMemo(
    () =>
      domRenderHost(
        () => captured.current,
        () => stateRef.current.format,
        devices.capture,
      ),
    [devices],
  );
  // One builder for the design and export steps, so both draw a sheet from the same template,
  // format, theme and totals. Without a `pageRef` the prop is left off altogether instead of being
  // passed as undefined.
  const page = (spec: ExportPageSpec, pageRef?: Ref<HTMLDivElement>) => (
    <ExportPage
      spec={spec}
      template={state.template}
      format={state.format}
      theme={state.theme}
      placeNames={state.placeNames}
      stampedCount={stampedTotal(state)}
      monumentCount={state.monumentCount}
      {...(pageRef ? { pageRef } : {})}
    />
  );
  // A false answer means the cubit did not move on, and the visitor is asked to pick a place. The
  // Next button already has no handler at zero selected, so this is a second guard.
  const toDesign = () => {
    if (!cubit.toDesign()) bars?.show({ message: pick(l, texts.pickOne) });
  };
  let body: ReactNode;
  // The bodies are different components, so changing step unmounts the previous one along with its
  // local state, such as loaded thumbnail bytes. Whatever must survive a step change belongs in
  // the cubit.
  if (state.step === 0) {
    body = (
      <PhotosStep
        cubit={cubit}
        state={state}
        onDownloadAll={() => void DownloadAllSheet.show(nav, scope, cubit.allPhotos)}
      />
    );
  } else if (state.step === 1) {
    body = <DesignStep cubit={cubit} state={state} page={page} />;
  } else {
    body = (
      <ExportStep
        cubit={cubit}
        state={state}
        page={page}
        captureRef={captured}
        onRetry={() => void cubit.render(host)}
      />
    );
  }
  // `minHeight: 0` lets the middle area become smaller than its content, so it scrolls by itself
  // while the steps above and the bar below stay in place.
  return (
    <ExportScope value={scope}>
      <PageScaffold
        dataKey="export-studio"
        title={pick(l, passportTexts.exportTitle)}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <StepsBar step={state.step} />
            <div data-key="export-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {body}
            </div>
            {state.step < 2 && (
              <BottomBar
                state={state}
                onBack={() => cubit.back()}
                onNext={toDesign}
                onMake={() => cubit.toExport(host)}
              />
            )}
          </div>
        }
      />
    </ExportScope>
  );
}

/**
 * Steps 0 and 1 share this bar. A button that may not be used yet is given no `onPressed` at all,
 * so the conditions here decide when the flow can advance.
 */
function BottomBar({
  state,
  onBack,
  onNext,
  onMake,
}: {
  state: ExportStudioState;
  onBack: () => void;
  onNext: () => void;
  onMake: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // The same count feeds the label and the guard, so the number shown is the one that enables the
  // button. At 0 sheets, or while `state.gathering` is set, there is no handler.
  const sheets = exportPages(state).length;
  return (
    <div
      data-key="export-bottom-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 18px calc(10px + var(--safe-bottom, 0px))',
        background: colors.background.withOpacity(0.96).css,
        borderTop: `1px solid ${colors.hairline.css}`,
      }}
    >
      {state.step === 1 && (
        <OutlinedButton dataKey="export-back" label={pick(l, texts.back)} onPressed={onBack} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {state.step === 0 ? (
          <PrimaryButton
            dataKey="export-next"
            label={pick(l, texts.next)}
            icon={Icons.arrowForward}
            {...(selectedCount(state) > 0 ? { onPressed: onNext } : {})}
          />
        ) : (
          <PrimaryButton
            dataKey="export-make"
            label={pick(l, texts.make)(sheets)}
            icon={Icons.autoAwesome}
            {...(!state.gathering && sheets > 0 ? { onPressed: onMake } : {})}
          />
        )}
      </div>
    </div>
  );
}
