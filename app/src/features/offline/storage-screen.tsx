/*
 * Draws the storage page from the pack cubit's state and turns taps into calls on that cubit.
 * StorageScreen subscribes to the state, decides which sections show and passes plain values and
 * callbacks to the cards below it, which keep no state themselves. A download, stop or deletion
 * goes to the cubit, and its new state redraws the page. Both deletions pass through `ask` first.
 * Mounting the page asks for fresh sizes.
 */
import { useCubit } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { plural } from '@shared/l10n/text-forms';
import {
  OfflineImagePlan,
  type OfflinePack,
  offlinePacks,
} from '@shared/state/offline-packs/offline-pack';
import { OfflinePackCubit } from '@shared/state/offline-packs/offline-pack-cubit';
import { OfflinePackService } from '@shared/state/offline-packs/offline-pack-service';
import {
  OfflinePackLabel,
  type OfflineState,
} from '@shared/state/offline-packs/offline-pack-state';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useEffect } from 'react';
import { askToConfirm } from '../../core/widgets/question-dialogs';
import { formatBytes } from './byte-sizes';
import { failureLine } from './download-outcome';
import { storageTexts as texts } from './storage-texts';
import './storage-screen.css';

/** How much the app keeps on the phone, and the offline packs to download, follow or delete. */
export function StorageScreen() {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  // The cubit takes the commands; the line below subscribes to its state, and that is what redraws
  // the page.
  const packs = useCubit(OfflinePackCubit);
  const state = useCubitState(packs);
  // A failure reported while the page was closed goes with the state this replaces.
  useEffect(() => void packs.refreshSize(), [packs]);

  // Used for the sizes on the buttons and for the downloads they start, so a button's figure
  // belongs to the images it fetches.
  const plan = OfflineImagePlan.forDevice(window.devicePixelRatio, window.innerWidth);
  // While this holds, the progress card takes the place of the pack rows, and the repair card and
  // the general delete button are hidden, so the page offers no second download or deletion.
  const downloading = state.status === 'downloading';
  const muted = (size: number) => AppTypography.body(size, { color: colors.inkMuted });

  // Nothing is deleted until the question is answered, and a false answer leaves the cubit
  // untouched. This covers photos and map tiles; audio has its own question below.
  const confirmDelete = async () => {
    const yes = await ask(nav, texts.deleteTitle, texts.deleteBody, texts.deleteAction);
    if (yes) await packs.deletePhotos();
  };
  const confirmRemoveAudio = async () => {
    const yes = await ask(nav, texts.removeTitle, texts.removeBody, texts.removeAction);
    if (yes) await packs.deleteAudio();
  };

  // The general delete shows when something other than audio takes up space: 9000 bytes with 1000
  // of audio leave 8000 and show it, 4000 with 4000 of audio leave 0 and hide it. Audio is removed
  // from its own row, and that depends on the bytes it takes and not on whether the pack is
  // recorded as downloaded. The failure line stands outside the choice between progress card and
  // rows, so it depends on `state.failure` alone.
  return (
    <PageScaffold
      dataKey="storage-screen"
      title={pick(l, texts.pageTitle)}
      body={
        <div className="kal-storage-list">
          <Summary state={state} />
          <div style={{ height: 18 }} />
          {state.needsRepair && !downloading && (
            <>
              <RepairCard
                missing={state.missing}
                onRepair={() => void packs.download(state.missing, plan)}
              />
              <div style={{ height: 18 }} />
            </>
          )}
          {downloading ? (
            <DownloadingCard state={state} onStop={() => void packs.cancel()} />
          ) : (
            <>
              <span style={AppTypography.display(16, { color: colors.ink })}>
                {pick(l, texts.packsHeading)}
              </span>
              <span style={{ ...muted(12.5), marginTop: 4, marginBottom: 12 }}>
                {pick(l, texts.packsExplanation)}
              </span>
              {offlinePacks.map((pack) => (
                <PackRow
                  key={pack}
                  pack={pack}
                  downloaded={state.downloaded.has(pack)}
                  estimate={OfflinePackService.estimatedBytes(new Set([pack]), plan)}
                  onDownload={() => void packs.download(new Set([pack]), plan)}
                  onRemove={
                    pack === 'audio' && state.audioBytes > 0
                      ? () => void confirmRemoveAudio()
                      : undefined
                  }
                />
              ))}
            </>
          )}
          {state.failure && (
            <p
              data-key="storage-failure"
              style={{
                ...AppTypography.body(12.5, { color: colors.accentStrong }),
                margin: '14px 0 0',
              }}
            >
              {failureLine(state, l)}
            </p>
          )}
          <div style={{ height: 26 }} />
          {state.downloadedBytes - state.audioBytes > 0 && !downloading && (
            <button
              type="button"
              data-key="storage-delete"
              className="kal-storage-outlined-button"
              onClick={() => void confirmDelete()}
              style={{
                borderColor: colors.accentStrong.withOpacity(0.5).css,
                color: colors.accentStrong.css,
              }}
            >
              <Icon icon={Icons.bin} size={20} />
              <span style={AppTypography.body(14, { weight: 600 })}>
                {pick(l, texts.deleteButton)}
              </span>
            </button>
          )}
          <p style={{ ...muted(11.5), margin: '10px 0 0' }}>{pick(l, texts.footnote)}</p>
        </div>
      }
    />
  );
}

/**
 * The total on the phone and what it consists of. The two come from different fields: the size is
 * measured, the names are the packs recorded as downloaded. There can thus be a size with no
 * names, for photos merely viewed.
 */
function Summary({ state }: { state: OfflineState }) {
  const l = useL();
  const colors = useColors();
  // Lower case because the names follow "Holding:" within a sentence: "Places & details" becomes
  // "places & details". They come in the order of the set. Hindi and Kannada letters have no case
  // and stay as they are.
  const held = [...state.downloaded].map((pack) => OfflinePackLabel.titleIn(pack, l).toLowerCase());
  return (
    <GlassCard radius={22}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.display(16, { color: colors.ink })}>
          {pick(l, texts.summaryHeading)}
        </span>
        <span
          data-key="storage-bytes"
          style={{ ...AppTypography.display(30, { color: colors.secondary }), marginTop: 6 }}
        >
          {formatBytes(l, state.downloadedBytes)}
        </span>
        <span
          data-key="storage-holding"
          style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 4 }}
        >
          {held.length === 0
            ? pick(l, texts.summaryNothing)
            : pick(l, texts.summaryHolding)(held.join(', '))}
        </span>
      </div>
    </GlassCard>
  );
}

/**
 * One pack, either saved with a tick or on offer with its estimated size as the button's label.
 * The remove button is decided separately, so a row can offer both the download and the removal,
 * as when audio files take up space without the pack being recorded.
 */
function PackRow({
  pack,
  downloaded,
  estimate,
  onDownload,
  onRemove,
}: {
  pack: OfflinePack;
  downloaded: boolean;
  /**
   * Used only while the pack is not saved; a saved pack shows no size.
   */
  estimate: number;
  onDownload: () => void;
  /**
   * Undefined leaves the button out. The page passes a callback for audio alone, and the button's
   * text speaks of audio, so another pack would need wording of its own.
   */
  onRemove: (() => void) | undefined;
}) {
  const l = useL();
  const colors = useColors();
  return (
    <div data-key={`storage-pack-${pack}`} style={{ marginBottom: 10 }}>
      <GlassCard radius={22}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
            <span style={AppTypography.display(14.5, { color: colors.ink })}>
              {OfflinePackLabel.titleIn(pack, l)}
            </span>
            <span
              style={AppTypography.body(12, {
                color: downloaded ? colors.successText : colors.inkMuted,
              })}
            >
              {downloaded ? pick(l, texts.packSaved) : OfflinePackLabel.subtitleIn(pack, l)}
            </span>
          </div>
          {downloaded ? (
            <Icon icon={Icons.checkCircle} size={24} color={colors.success} />
          ) : (
            <PrimaryButton
              dataKey={`download-pack-${pack}`}
              label={formatBytes(l, estimate)}
              expand={false}
              onPressed={onDownload}
            />
          )}
        </div>
        {onRemove && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 6 }}>
            <button
              type="button"
              data-key={`remove-pack-${pack}`}
              className="kal-storage-text-button"
              onClick={onRemove}
              style={{ color: colors.accentStrong.css }}
            >
              <Icon icon={Icons.bin} size={20} />
              <span style={AppTypography.body(13.5, { weight: 600 })}>
                {pick(l, texts.removeAudio)}
              </span>
            </button>
          </div>
        )}
      </GlassCard>
    </div>
  );
}

/**
 * Progress of the running download, from "Preparing…" to a percentage, with a count of skipped
 * files once there are any. It only reports the stop; the page passes that on to the cubit.
 */
function DownloadingCard({ state, onStop }: { state: OfflineState; onStop: () => void }) {
  const l = useL();
  const colors = useColors();
  // `skipped` does not enter the percentage: 2 of 3 steps read 66% with or without skipped files.
  const { step, total, skipped } = state.progress;
  // Undefined until the total is known. Dividing 0 by 0 would give NaN, which would reach the
  // text, the bar's width and the value for screen readers.
  const share = total === 0 ? undefined : step / total;
  // The percentage is rounded down, so 100% appears only when every step is done: 199 of 200 reads
  // 99%. The bar's width keeps the fraction and stops at full width. While the share is undefined
  // the bar has no width or aria-valuenow, which assistive technology takes as progress of unknown
  // length, and the running class marks the fill instead.
  return (
    <GlassCard dataKey="storage-downloading" radius={22}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.display(16, { color: colors.ink })}>
          {pick(l, texts.downloadingHeading)}
        </span>
        <div
          className="kal-progress-track"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={share === undefined ? undefined : Math.floor(share * 100)}
          style={{ marginTop: 12, backgroundColor: 'rgb(0 0 0 / 0.07)' }}
        >
          <span
            className={
              share === undefined ? 'kal-progress-fill kal-progress-running' : 'kal-progress-fill'
            }
            style={{
              backgroundColor: colors.secondary.css,
              ...(share === undefined ? {} : { width: `${Math.min(share, 1) * 100}%` }),
            }}
          />
        </div>
        <span
          data-key="storage-progress"
          style={{ ...AppTypography.mono(11.5, { color: colors.inkMuted }), marginTop: 10 }}
        >
          {share === undefined ? pick(l, texts.preparing) : `${Math.floor(share * 100)}%`}
        </span>
        {skipped > 0 && (
          <span
            data-key="storage-skipped"
            style={{ ...AppTypography.body(11.5, { color: colors.inkMuted }), marginTop: 8 }}
          >
            {plural(l.localeName, skipped, {
              one: pick(l, texts.skippedOne),
              other: pick(l, texts.skippedMore)(skipped),
            })}
          </span>
        )}
        <div style={{ marginTop: 12 }}>
          <button
            type="button"
            data-key="storage-stop"
            className="kal-storage-text-button"
            onClick={onStop}
            style={{ color: colors.primary.css }}
          >
            <span style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.stop)}</span>
          </button>
        </div>
      </div>
    </GlassCard>
  );
}

/** "A", "A and B", "A, B and C", with the language's last joint. */
function packList(l: L, titles: readonly string[]): string {
  // One title stands alone and an empty list gives an empty string. From here on there are at
  // least two, so both `at` calls below find a title.
  if (titles.length < 2) return titles[0] ?? '';
  // All but the last two, which are joined in the language's own way. For A, B and C this is just
  // A; for A and B it is empty.
  const head = titles.slice(0, -2);
  // The joint takes both titles, not just a word to put between them, so each language can phrase
  // the pair as it needs.
  const tail = pick(l, texts.lastJoint)(titles.at(-2)!, titles.at(-1)!);
  // For three titles, A and "B and C" become "A, B and C". For two, the pair is the only item and
  // no comma appears.
  return [...head, tail].join(', ');
}

/**
 * Offers to download again the packs whose saved files have gone. The explanation names the same
 * `missing` set that the page hands to the download, so the visitor gets just what the text lists.
 */
function RepairCard({
  missing,
  onRepair,
}: {
  missing: ReadonlySet<OfflinePack>;
  onRepair: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // Titles keep their capitals here, unlike in the summary, and follow the order of the set.
  const titles = [...missing].map((pack) => OfflinePackLabel.titleIn(pack, l));
  return (
    <GlassCard dataKey="storage-repair" radius={22}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.display(15, { color: colors.ink })}>
          {pick(l, texts.repairHeading)}
        </span>
        <span
          data-key="storage-repair-explanation"
          style={{
            ...AppTypography.body(12.5, { color: colors.inkMuted }),
            marginTop: 6,
            marginBottom: 14,
          }}
        >
          {pick(l, texts.repairExplanation)(packList(l, titles))}
        </span>
        <PrimaryButton
          dataKey="storage-repair-button"
          label={pick(l, texts.repairButton)}
          icon={Icons.refresh}
          onPressed={onRepair}
        />
      </div>
    </GlassCard>
  );
}

/** True only when the action is chosen; Cancel and dismissing alike answer false. */
function ask(
  nav: NavigatorCubit,
  title: Tri<string>,
  body: Tri<string>,
  action: Tri<string>,
): Promise<boolean> {
  // Both deletions come through here, so they share the keys of the question and its two buttons,
  // and the tests can answer either one the same way.
  return askToConfirm(nav, {
    dataKey: 'storage-question',
    heading: title,
    // The heading and labels are handed over in all languages, while the body is a function that
    // picks its text from the `l` it is called with.
    body: (l) => pick(l, body),
    action: { label: action, dataKey: 'storage-question-confirm' },
    quiet: { label: texts.cancel, dataKey: 'storage-question-cancel' },
  });
}
