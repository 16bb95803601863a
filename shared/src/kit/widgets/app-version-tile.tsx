import { useService } from '@shared/base/state/provider';
import { ApiClient } from '@shared/core/network/api-client';
import {
  AppUpdates,
  type AvailableBuild,
  openOutside,
  type UpdateStatus,
} from '@shared/core/release/app-updates';
import type { ReleaseApp } from '@shared/core/release/release-gate';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PackageInfo } from '@shared/platform/package-info/port';
import { showDialog } from '@shared/toolkit/dialog';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useRef, useState } from 'react';
import { appVersionTileTexts as texts } from './app-version-tile-texts';
import { GlassCard } from './glass-card';
import { Spinner } from './spinner';
import { TintedIcon } from './tinted-icon';

export interface AppVersionTileProps {
  app: ReleaseApp;
  /** Opens an address outside the app; answers whether something opened it. */
  openOutside: (uri: string) => Promise<boolean>;
  /** The installed package; the platform's by default. */
  packageInfo?: () => Promise<PackageInfo>;
}

const mebibyte = 1_048_576;

/** "15 MB": whole mebibytes, at least 1. */
export function downloadSize(bytes: number, l: L): string {
  return `${Math.min(Math.max(Math.round(bytes / mebibyte), 1), mebibyte)}${pick(l, texts.versionSizeUnit)}`;
}

function suffix(status: UpdateStatus | undefined, checking: boolean, l: L): string {
  if (checking || !status) return pick(l, texts.versionChecking);
  switch (status.state) {
    case 'latest':
      return pick(l, texts.versionLatest);
    case 'available':
      return pick(l, texts.versionAvailable);
    case 'playStore':
      return pick(l, texts.versionPlayStore);
    case 'unknown':
      return pick(l, texts.versionUnknown);
  }
}

/** The installed version and build; it checks for a newer build when shown and on a tap. */
export function AppVersionTile({ app, openOutside: launch, packageInfo }: AppVersionTileProps) {
  const l = useL();
  const colors = useColors();
  const api = useService(ApiClient);
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const [status, setStatus] = useState<UpdateStatus>();
  const [checking, setChecking] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  const updates = () =>
    new AppUpdates({
      api,
      app,
      abi: 'arm64',
      apiBaseUrl: api.baseUrl,
      launch,
      ...(packageInfo ? { packageInfo } : {}),
    });

  const check = async (): Promise<UpdateStatus | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setChecking(true);
    let answer: UpdateStatus | undefined;
    try {
      answer = await updates().check();
    } catch {
      answer = undefined;
    }
    running.current = false;
    if (!mounted.current) return undefined;
    setStatus(answer);
    setChecking(false);
    return answer;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one check when the tile appears
  useEffect(() => {
    mounted.current = true;
    void check();
    return () => {
      mounted.current = false;
    };
  }, []);

  const say = (message: string) => {
    snackBars?.hideCurrent();
    snackBars?.show({ message });
  };

  const offer = async (build: AvailableBuild) => {
    const accepted = await showDialog<boolean>(navigator, (close) => (
      <div data-key="update-dialog" style={{ padding: 24, maxWidth: 360 }}>
        <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: '0 0 12px' }}>
          {pick(l, texts.versionDialogTitle)}
        </h2>
        <p style={{ ...AppTypography.body(14, { color: colors.ink }), margin: '0 0 16px' }}>
          {pick(l, texts.versionDialogText)(build.label, downloadSize(build.size, l))}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button data-key="update-not-now" type="button" onClick={() => close(false)}>
            {pick(l, texts.versionNotNow)}
          </button>
          <button data-key="update-download" type="button" onClick={() => close(true)}>
            {pick(l, texts.versionDownload)}
          </button>
        </div>
      </div>
    ));
    if (accepted !== true || !mounted.current) return;
    if (await openOutside(launch, build.url)) return;
    if (!mounted.current) return;
    const page = new URL('/download', api.baseUrl);
    say(pick(l, texts.versionDownloadNotOpened)(`${page.host}${page.pathname}`));
  };

  const tap = async () => {
    const answer = await check();
    if (!answer) return;
    if (answer.state === 'latest') say(pick(l, texts.versionUpToDate));
    else if (answer.state === 'available' && answer.available) await offer(answer.available);
    else if (answer.state === 'playStore') await updates().openUpdate();
    else if (answer.state === 'unknown') say(pick(l, texts.versionCheckFailed));
  };

  const available = status?.state === 'available';
  const tint = available ? colors.accent : colors.secondary;
  return (
    <GlassCard dataKey="app-version-tile" onTap={() => void tap()}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <TintedIcon icon={available ? Icons.systemUpdate : Icons.infoOutline} tint={tint} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={AppTypography.display(16, { color: colors.ink })}>
            {pick(l, texts.versionTileTitle)}
          </div>
          <div
            data-key="app-version-subtitle"
            style={AppTypography.body(12, {
              color: available ? colors.accentStrong : colors.inkMuted,
              weight: available ? 700 : 400,
            })}
          >
            {(status?.installed.label ?? '') + suffix(status, checking, l)}
          </div>
        </div>
        {checking ? (
          <Spinner size={18} stroke={2} color={colors.accentStrong} />
        ) : (
          <Icon
            icon={available ? Icons.download : Icons.refresh}
            size={22}
            color={colors.accentStrong}
          />
        )}
      </div>
    </GlassCard>
  );
}
