/*
 * Draws the full-height update notice and, when its button is pressed, has AppUpdates open the
 * update through the given launch function. The words are picked in the current language, and the
 * two icons are cut from raw SVG text once, when the module loads. The ApiClient comes from the
 * registry, so the page must be drawn under a provider that holds one.
 */
import openInNewSvg from '@material-design-icons/svg/round/open_in_new.svg?raw';
import systemUpdateSvg from '@material-design-icons/svg/round/system_update.svg?raw';
import { useService } from '@shared/base/state/provider';
import { ApiClient } from '@shared/core/network/api-client';
import { AppUpdates } from '@shared/core/release/app-updates';
import type { ReleaseApp } from '@shared/core/release/release-gate';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { releaseTexts } from './release-texts';

/**
 * Collects the d attribute of each path element, in order, so <path d="M0 0"/> gives paths of ['M0
 * 0']. The whitespace required before d keeps an id attribute from matching. Other shapes, fills
 * and transforms are dropped, so it suits icons made of plain paths with double-quoted attributes.
 */
function iconOf(name: string, svg: string): IconData {
  return { name, paths: [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1] as string) };
}

const systemUpdate = iconOf('system_update', systemUpdateSvg);
const openInNew = iconOf('open_in_new', openInNewSvg);

/** A new browsing context for the link; Android's web view hands other schemes to their app. */
async function openInBrowser(uri: string): Promise<boolean> {
  // Passing noopener here would make window.open return null even on success, and null is what
  // tells the caller that nothing opened.
  const opened = window.open(uri, '_blank');
  // Cuts the new page's handle on this one, which the plain open call leaves in place.
  if (opened) opened.opener = null;
  return opened !== null;
}

export interface UpdateRequiredScreenProps {
  /**
   * Empty when the installed version could not be read.
   */
  installedVersion: string;
  app: ReleaseApp;
  /**
   * Undefined is allowed explicitly because the guard passes its own optional launch straight
   * through; the default then takes over.
   */
  launch?: ((uri: string) => Promise<boolean>) | undefined;
}

/** The page that stands in for the home while this build is too old; its one action updates. */
export function UpdateRequiredScreen({
  installedVersion,
  app,
  launch = openInBrowser,
}: UpdateRequiredScreenProps) {
  const l = useL();
  const colors = useColors();
  const api = useService(ApiClient);
  // Builds a fresh AppUpdates for each press, with the client's own base address; void marks the
  // promise as deliberately not awaited.
  const update = () =>
    void new AppUpdates({ api, app, abi: 'arm64', apiBaseUrl: api.baseUrl, launch }).openUpdate();

  return (
    <div data-key="update-required" style={{ position: 'relative', minHeight: '100dvh' }}>
      <GradientBackdrop />
      <div
        style={{
          position: 'relative',
          minHeight: '100dvh',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 28,
          gap: 16,
          boxSizing: 'border-box',
          textAlign: 'center',
        }}
      >
        <Icon icon={systemUpdate} size={64} color={colors.accent} />
        <h1 style={{ margin: 0, ...AppTypography.display(22) }}>
          {pick(l, releaseTexts.updateRequiredTitle)}
        </h1>
        <p style={{ margin: 0, ...AppTypography.body(14, { color: colors.inkMuted }) }}>
          {pick(l, releaseTexts.updateRequiredBody)}
        </p>
        <PrimaryButton
          dataKey="update-required-open"
          label={pick(l, releaseTexts.updateRequiredButton)}
          icon={openInNew}
          onPressed={update}
        />
        <p style={{ margin: 0, ...AppTypography.mono(10, { color: colors.inkMuted }) }}>
          {pick(l, releaseTexts.updateRequiredVersion)(installedVersion)}
        </p>
      </div>
    </div>
  );
}
