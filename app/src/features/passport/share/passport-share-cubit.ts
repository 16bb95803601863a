import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Haptics } from '@shared/core/haptics/haptics';
import type { CapturePort } from '@shared/kit/capture/capture-port';
import { createCapture } from '@shared/kit/capture/create-capture';
import { type L, pick } from '@shared/l10n/l';
import { createShare } from '@shared/platform/share/create';
import type { SharePort } from '@shared/platform/share/port';
import { AccountTurns, type SignOutSweeps } from '@shared/state/auth/account-turns';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { passportTexts } from '../base/passport-texts';
import { cardHeight, cardWidth } from './passport-share-card';
import { shareTexts as texts } from './share-texts';

export interface ShareSheetInput {
  readonly visited: number;
  readonly total: number;
  /** The stamped monuments' names, the latest visit first. */
  readonly names: readonly string[];
  /** The newest passport photo's bytes when they come; undefined when there are none. */
  readonly photo: Promise<Blob | undefined>;
}

export interface PassportShareState {
  readonly photo: Blob | undefined;
  readonly busy: boolean;
  /** The visitor who opened the sheet has left: their card shows nothing and is not shared. */
  readonly forgotten: boolean;
}

/** The device services a share uses, made when the visitor shares. */
export interface SharePorts {
  readonly capture: () => CapturePort;
  readonly share: () => SharePort;
}

// The card's 340 × 440 become 1020 × 1320 pixels on every phone.
const pixelRatio = 3;

/** The share sheet's card photo, and the share of the drawn card as an image. */
export class PassportShareCubit extends Cubit<PassportShareState> {
  readonly #turns: AccountTurns;

  constructor(
    private readonly input: ShareSheetInput,
    private readonly haptics: Haptics,
    private readonly ports: SharePorts = { capture: createCapture, share: createShare },
    sweeps?: SignOutSweeps,
  ) {
    super({ photo: undefined, busy: false, forgotten: false });
    this.#turns = new AccountTurns(sweeps, () => {
      this.emit({ photo: undefined, busy: false, forgotten: true });
    });
  }

  /** The card shows the photo once its bytes come; without them it has none. */
  start(): void {
    const turn = this.#turns.now;
    this.input.photo.then(
      (photo) => {
        if (photo && this.#turns.isStill(turn)) this.emit({ ...this.state, photo });
      },
      () => {},
    );
  }

  override close(): void {
    this.#turns.stop();
    super.close();
  }

  /** Shares the drawn card; a failure is logged and said with a bar, and it can be tried again. */
  async share(
    card: HTMLElement | null,
    { l, snackBars }: { l: L; snackBars: SnackBarQueue | undefined },
  ): Promise<void> {
    if (!card || this.state.forgotten) return;
    const turn = this.#turns.now;
    this.emit({ ...this.state, busy: true });
    void this.haptics.light();
    try {
      const png = await this.ports.capture().capturePng(card, {
        width: cardWidth,
        height: cardHeight,
        pixelRatio,
      });
      if (png.size === 0) throw new Error('no PNG');
      // A card drawn for the visitor who left goes nowhere.
      if (!this.#turns.isStill(turn)) return;
      await this.ports.share().share({
        text: pick(l, passportTexts.visitedMessage)(this.input.visited),
        subject: pick(l, passportTexts.title),
        files: [{ name: 'kalmira-passport.png', type: 'image/png', bytes: png }],
      });
    } catch (error) {
      AppLog.warn(`Passport share failed: ${error}`, { category: 'passport' });
      snackBars?.show({ message: pick(l, texts.couldNotShare) });
    } finally {
      if (this.#turns.isStill(turn)) this.emit({ ...this.state, busy: false });
    }
  }
}
