/*
 * Opens a sheet that fetches the given photos one after another, shows the progress, and then
 * offers the finished files for sharing or saving. The fetching loop stands apart from the
 * component and reports each file through a callback, whose answer also decides whether it goes
 * on. The component keeps a run number in a ref: each start and the closing of the sheet raise it,
 * so an older run finds itself outdated, stops and leaves the state alone. One failed photo fails
 * the whole run, and a retry begins again from the first.
 */
import { AppLog } from '@shared/base/app-log';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PassportPhoto } from '@shared/models/passport-photo';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ExportActions } from './export-actions';
import { messageOf } from './export-delivery';
import { type ExportFile, photoFile } from './export-file';
import type { ExportPhotos } from './export-photos';
import { ExportScope, type ExportScopeValue } from './export-scope';
import { exportTexts as texts } from './export-texts';
import { ProgressBar } from './progress-bar';

/** Every kept photo fetched and named, then offered to share or save; nothing partial. */
export const DownloadAllSheet = {
  // The scope is provided again inside the sheet because ExportActions reads the delivery through
  // useExportScope, which throws when no ExportScope is above it.
  show(nav: NavigatorCubit, scope: ExportScopeValue, photos: readonly PassportPhoto[]) {
    return showSheet(nav, () => (
      <ExportScope value={scope}>
        <DownloadAll photos={photos} source={scope.photos} />
      </ExportScope>
    ));
  },
};

/** The photos' files in order, each named by its monument and its count there. */
export async function fetchPhotoFiles(
  source: ExportPhotos,
  photos: readonly PassportPhoto[],
  onFile: (done: number) => boolean,
): Promise<ExportFile[] | undefined> {
  const files: ExportFile[] = [];
  // Photos seen so far per monument slug. For temple, fort, temple the counts come out as 1, 1, 2,
  // which keeps names apart within one monument.
  const counts = new Map<string, number>();
  for (const photo of photos) {
    // Fetched one at a time, so the files keep the order of the photos. A rejection leaves the
    // function at once, and the files already made go with it.
    const bytes = await source.bytes(photo);
    const count = (counts.get(photo.monumentSlug) ?? 0) + 1;
    counts.set(photo.monumentSlug, count);
    files.push(photoFile(bytes, photo.monumentSlug, count));
    // The callback gets the number of files done. When it returns false the next photo is not
    // requested and the caller gets undefined, which is distinct from the empty array that an
    // empty list of photos gives.
    if (!onFile(files.length)) return undefined;
  }
  return files;
}

function DownloadAll({
  photos,
  source,
}: {
  photos: readonly PassportPhoto[];
  source: ExportPhotos | undefined;
}) {
  const colors = useColors();
  const l = useL();
  const [done, setDone] = useState(0);
  const [failed, setFailed] = useState(false);
  const [files, setFiles] = useState<ExportFile[]>();
  // A ref and not state, because a running fetch must see the newest number at once and a change
  // needs no redraw.
  const run = useRef(0);

  const fetchAll = async () => {
    // Taking a new number outdates any earlier run, so two runs can't both write progress or
    // files.
    const mine = ++run.current;
    const current = () => run.current === mine;
    setDone(0);
    setFailed(false);
    setFiles(undefined);
    try {
      // Without a source this takes the same path as a failed fetch, so the visitor sees the
      // message and the retry button.
      if (!source) throw new Error('no photos');
      const made = await fetchPhotoFiles(source, photos, (count) => {
        if (current()) setDone(count);
        return current();
      });
      // Checked again because `made` is undefined for a stopped run, and setting files from an
      // outdated one would show an old result.
      if (made && current()) setFiles(made);
    } catch (error) {
      AppLog.warn(`Download all failed: ${messageOf(error)}`, { category: 'passport' });
      if (current()) setFailed(true);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once per opening
  useEffect(() => {
    void fetchAll();
    // A closed sheet stops the fetch at its next photo.
    return () => {
      // Raising the number without starting a run makes current() false for the run in progress.
      // The photo being fetched still completes, but its result is dropped.
      run.current++;
    };
  }, []);

  const total = photos.length;
  let body: ReactNode;
  // The order matters: after a failure `files` is undefined too, so testing for missing files
  // first would show progress forever.
  if (failed) {
    body = (
      <>
        <p style={{ ...AppTypography.body(13.5, { color: colors.danger }), margin: 0 }}>
          {pick(l, texts.someNotFetched)}
        </p>
        <PrimaryButton
          dataKey="export-download-retry"
          label={pick(l, texts.tryAgain)}
          icon={Icons.refresh}
          onPressed={() => void fetchAll()}
        />
      </>
    );
  } else if (!files) {
    // done counts finished photos, so the text names the next one: with 2 of 5 done it says photo
    // 3 while the bar stands at 0.4. The minimum keeps it from saying 6 of 5 once the last is in.
    // With no photos the bar gets undefined, which avoids dividing by zero.
    body = (
      <>
        <ProgressBar value={total === 0 ? undefined : done / total} />
        <p
          data-key="export-download-progress"
          style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: 0 }}
        >
          {pick(l, texts.gettingPhoto)(Math.min(done + 1, total), total)}
        </p>
      </>
    );
  } else {
    body = (
      <>
        <p style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: 0 }}>
          {pick(l, texts.madeHere)}
        </p>
        <ExportActions files={files} shareText={pick(l, texts.myPhotos)} />
      </>
    );
  }
  return (
    <SheetSurface
      dataKey="export-download-sheet"
      radius={24}
      paddingTop={10}
      paddingBottom={20}
      handle
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          paddingTop: 14,
          overflowY: 'auto',
        }}
      >
        <div>
          <h2 style={{ ...AppTypography.display(20), margin: 0 }}>{pick(l, texts.downloadAll)}</h2>
          <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '2px 0 0' }}>
            {pick(l, texts.keptPhotos)(total)}
          </p>
        </div>
        {body}
      </div>
    </SheetSurface>
  );
}
