/*
 * Draws the rating form and turns taps into calls on a ReviewCubit held for the screen. A star tap
 * goes to rate, and the new state comes back through useCubitState to redraw the stars, the error
 * line and the button. The comment stays out of that state: it lives in a text controller and is
 * read when the send button is tapped. The sheet closes through onSent, once the send succeeded
 * and if the sheet is still open.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Haptics } from '@shared/core/haptics/haptics';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CountedTextArea } from '@shared/kit/widgets/counted-text-area';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Booking } from '@shared/models/booking';
import { BookingWords } from '@shared/models/booking-words';
import { useState } from 'react';
import { ReviewCubit } from './review-cubit';
import { reviewSheetTexts as texts } from './review-sheet-texts';
import './review-sheet.css';

/**
 * The values are also the ratings sent, so they start at 1: the cubit takes 0 to mean that no star
 * is chosen.
 */
const stars = [1, 2, 3, 4, 5] as const;

/** One to five stars and a comment for the provider of a booking; closes with true once sent. */
export function ReviewForm({ booking, onSent }: { booking: Booking; onSent: () => void }) {
  const l = useL();
  const colors = useColors();
  const haptics = useService(Haptics);
  const registry = useRegistry();
  const stillOpen = useStillOpen();
  const [comment] = useState(() => new TextController(''));
  const cubit = useScreenCubit(() => ReviewCubit.of(registry, booking.id));
  const { rating, busy, error: why } = useCubitState(cubit);
  // The cubit stores its two fixed errors as kinds without wording, so they are worded in the
  // current language at each render. A server message is shown as it came.
  const error =
    why === null
      ? null
      : why.kind === 'server'
        ? why.message
        : pick(l, why.kind === 'starFirst' ? texts.starFirst : texts.wentWrong);

  const submit = async () => {
    // This adds only the buzz. With no star send is still called, because that call puts the
    // starFirst error into the state and returns false.
    if (rating === 0) void haptics.warning();
    // stillOpen is asked after the await, since the sheet may be dismissed while the request runs,
    // and onSent must not close a sheet that is already gone.
    if (!(await cubit.send(comment.text)) || !stillOpen()) return;
    void haptics.success();
    onSent();
  };

  return (
    <SheetSurface radius={28} paddingTop={10} paddingBottom={20} handle dataKey="review-sheet">
      <div className="kal-review">
        <span style={AppTypography.display(20)}>{BookingWords.reviewTitleIn(booking, l)}</span>
        <span style={AppTypography.body(13.5, { color: colors.inkMuted })}>
          {pick(l, texts.onlyRatings)}
        </span>
        <div className="kal-review-stars">
          {stars.map((i) => {
            // pick yields the language's function, which is then called with the star. With a
            // rating of 3, stars 1 to 3 are filled and pressed, 4 and 5 are not.
            const label = pick(l, texts.starOf)(i);
            return (
              <button
                key={i}
                type="button"
                className="kal-review-star"
                data-key={`review-star-${i}`}
                title={label}
                aria-label={label}
                aria-pressed={rating >= i}
                onClick={() => {
                  void haptics.selection();
                  cubit.rate(i);
                }}
              >
                <Icon
                  icon={rating >= i ? Icons.star : Icons.starOutline}
                  size={38}
                  color={colors.primary}
                />
              </button>
            );
          })}
        </div>
        <CountedTextArea
          controller={comment}
          maxLetters={1000}
          label={pick(l, texts.commentLabel)}
          hint={pick(l, texts.commentHint)}
          dataKey="review-comment"
        />
        {error !== null && (
          <span
            role="alert"
            data-key="review-error"
            style={AppTypography.body(13.5, { weight: 600, color: colors.accentStrong })}
          >
            {error}
          </span>
        )}
        <PrimaryButton
          label={pick(l, texts.send)}
          busy={busy}
          onPressed={() => void submit()}
          dataKey="review-send"
        />
        <span style={AppTypography.body(12, { color: colors.inkMuted })}>
          {BookingWords.reviewPublicNoteIn(booking, l)}
        </span>
      </div>
    </SheetSurface>
  );
}
