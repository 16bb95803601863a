import { AppLog } from '@shared/base/app-log';
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { createCapture } from '@shared/kit/capture/create-capture';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { createShare } from '@shared/platform/share/create';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { passportTexts } from '../passport-texts';
import { SheetHandle } from '../sheet-handle';
import { cardHeight, cardWidth, PassportShareCard } from './passport-share-card';
import { shareTexts as texts } from './share-texts';

export interface ShareSheetInput {
  readonly visited: number;
  readonly total: number;
  /** The stamped monuments' names, the latest visit first. */
  readonly names: readonly string[];
  /** The newest passport photo's bytes when they come; undefined when there are none. */
  readonly photo: Promise<Blob | undefined>;
}

// The card's 340 × 440 become 1020 × 1320 pixels on every phone.
const pixelRatio = 3;

/** The passport card in a sheet, with the button that shares it as an image. */
export const PassportShareSheet = {
  async show(nav: NavigatorCubit, input: ShareSheetInput): Promise<void> {
    await showSheet<void>(nav, () => <SheetContent input={input} />);
  },
};

function SheetContent({ input }: { input: ShareSheetInput }) {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  const card = useRef<HTMLDivElement>(null);
  const [photo, setPhoto] = useState<Blob>();
  const [busy, setBusy] = useState(false);
  const shown = useShown();
  const [scale, frame] = useFitScale();

  useEffect(() => {
    input.photo.then(
      (bytes) => {
        if (bytes && shown.current) setPhoto(bytes);
      },
      () => {},
    );
  }, [input.photo, shown]);

  const share = async () => {
    const node = card.current;
    if (!node) return;
    setBusy(true);
    void haptics.light();
    try {
      const png = await createCapture().capturePng(node, {
        width: cardWidth,
        height: cardHeight,
        pixelRatio,
      });
      if (png.size === 0) throw new Error('no PNG');
      await createShare().share({
        text: pick(l, texts.message)(input.visited),
        subject: pick(l, passportTexts.title),
        files: [{ name: 'kalmira-passport.png', type: 'image/png', bytes: png }],
      });
    } catch (error) {
      AppLog.warn(`Passport share failed: ${error}`, { category: 'passport' });
      snackBars?.show({ message: pick(l, texts.couldNotShare) });
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return (
    <div
      data-key="passport-share-sheet"
      style={{
        background: colors.background.css,
        borderRadius: '28px 28px 0 0',
        padding: '12px 20px calc(20px + var(--safe-bottom, 0px))',
      }}
    >
      <SheetHandle />
      <div style={{ height: 18 }} />
      <div ref={frame} style={{ width: '100%', height: cardHeight * scale, overflow: 'hidden' }}>
        <div style={{ width: cardWidth, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          <PassportShareCard
            visited={input.visited}
            total={input.total}
            names={input.names}
            photo={photo}
            cardRef={card}
          />
        </div>
      </div>
      <div style={{ height: 18 }} />
      <PrimaryButton
        dataKey="passport-share-button"
        label={pick(l, passportTexts.share)}
        icon={Icons.share}
        busy={busy}
        expand
        onPressed={busy ? undefined : () => void share()}
      />
    </div>
  );
}

/** The preview's scale: the card fitted to the sheet's width. */
function useFitScale() {
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const view = frame.current;
    if (!view) return;
    const measure = () => setScale(view.clientWidth > 0 ? view.clientWidth / cardWidth : 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, []);
  return [scale, frame] as const;
}

function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
