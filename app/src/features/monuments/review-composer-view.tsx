/*
 * Lets a visitor write or change a review and sends it through `MonumentReviews`. The rating lives
 * in React state and the comment in a text controller, both filled from `existing` at first
 * render. The button calls `post`, which either points out the missing star or hands over to
 * `submit`; that locks the form, sends, and then closes the sheet or unlocks the form with a
 * message.
 */
import { withinUnits } from '@shared/base/graphemes';
import { ApiException } from '@shared/core/network/api-exception';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CountedTextArea } from '@shared/kit/widgets/counted-text-area';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { useBusy } from '@shared/kit/widgets/use-busy';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { Review } from '@shared/models/review';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useState } from 'react';
import type { MonumentReviews } from './monument-reviews';
import { reviewsTexts as texts } from './reviews-texts';

/**
 * Passed to the text area and not applied again in `submit`, which cuts by units alone. The two
 * limits leave an average of 4 units a letter.
 */
const maxCommentLetters = 2000;
/** What the comment may take in UTF-16 units, however its letters are made up. */
const maxCommentUnits = 8000;

/**
 * `existing` is null for a new review; otherwise it sets the starting values and the button's
 * label.
 */
export interface ReviewComposerProps {
  readonly reviews: MonumentReviews;
  readonly existing: Review | null;
  /** Closes the sheet as saved. */
  readonly onSaved: () => void;
}

/** Stars (required) and a comment (optional) for a new review, or a change of one's own. */
export function ReviewComposerView({ reviews, existing, onSaved }: ReviewComposerProps) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const stillOpen = useStillOpen();
  // 0 stands for no star chosen yet; the buttons set 1 to 5, so once chosen a rating cannot go
  // back to 0.
  const [rating, setRating] = useState(existing?.rating ?? 0);
  // The initializer function makes one controller for the life of the form, and `submit` reads the
  // current text from it.
  const [comment] = useState(() => new TextController(existing?.comment ?? ''));
  const { busy, running, setRunning } = useBusy();
  const [needsStar, setNeedsStar] = useState(false);

  const say = (message: string) => {
    snackBars?.hideCurrent();
    snackBars?.show({ message });
  };

  const submit = async () => {
    // `running.current` is consulted rather than `busy`, whose value in this closure is fixed at
    // the render that made it.
    if (rating === 0 || running.current) return;
    setRunning(true);
    // Trimmed before it is cut, so outer blanks do not use up the limit. A comment of spaces alone
    // becomes '', which `MonumentReviews.submit` sends as null, along with a removal flag if the
    // old review had a comment.
    const text = withinUnits(comment.text.trim(), maxCommentUnits);
    try {
      await reviews.submit(rating, text, existing);
      // Busy until the sheet is gone, so a second tap cannot send again.
      if (stillOpen()) onSaved();
    } catch (error) {
      // Once the sheet has been dismissed, a failure is dropped silently. Otherwise the form is
      // unlocked, with rating and text still in place for another try.
      if (!stillOpen()) return;
      setRunning(false);
      if (error instanceof ApiException) {
        // A 401 is worded as a request to sign in; other API errors show their own message, and
        // anything else gets the general one.
        say(error.statusCode === 401 ? pick(l, texts.signInToPost) : error.message);
      } else {
        say(pick(l, texts.somethingWentWrong));
      }
    }
  };

  // The button stays pressable without a rating, so that a tap can explain what is missing instead
  // of doing nothing.
  const post = () => {
    if (rating > 0) {
      void submit();
      return;
    }
    setNeedsStar(true);
    // Taking the focus off the comment field puts away a phone's on-screen keyboard, which could
    // otherwise cover the stars or the message.
    (document.activeElement as HTMLElement | null)?.blur();
    snackBars?.clear();
    snackBars?.show({ message: pick(l, texts.tapAStar) });
  };

  return (
    <SheetSurface radius={28} paddingTop={14} paddingBottom={24} handle dataKey="review-composer">
      <div style={{ height: 18 }} />
      <h2 style={{ ...AppTypography.display(20), margin: 0 }}>{pick(l, texts.rateYourVisit)}</h2>
      <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '4px 0 0' }}>
        {pick(l, texts.shareYourExperience)}
      </p>
      <div style={{ height: 18 }} />
      <div
        className="rv-star-row"
        data-key="review-stars"
        data-needs-star={needsStar ? 'true' : undefined}
        style={{
          background: needsStar ? colors.primary.withOpacity(0.14).css : 'transparent',
          borderColor: needsStar ? colors.primary.withOpacity(0.6).css : 'transparent',
        }}
      >
        {[1, 2, 3, 4, 5].map((i) => (
          <button
            key={i}
            type="button"
            className="rv-star"
            data-key={`review-star-${i}`}
            title={pick(l, texts.rvStarsOutOfFive)(i)}
            aria-label={pick(l, texts.rvStarsOutOfFive)(i)}
            aria-pressed={i <= rating}
            onClick={() => {
              // Choosing 3 fills stars 1 to 3 and marks those three as pressed, and the highlight
              // for a missing rating goes out.
              setRating(i);
              setNeedsStar(false);
            }}
          >
            <Icon
              icon={i <= rating ? Icons.star : Icons.starOutline}
              size={38}
              color={colors.primary}
            />
          </button>
        ))}
      </div>
      <div style={{ height: 8 }} />
      <CountedTextArea
        controller={comment}
        maxLetters={maxCommentLetters}
        maxUnits={maxCommentUnits}
        hint={pick(l, texts.commentHint)}
        disabled={busy}
        dataKey="review-comment"
      />
      <div style={{ height: 8 }} />
      <PrimaryButton
        label={pick(l, existing ? texts.updateReview : texts.postReview)}
        icon={Icons.send}
        busy={busy}
        expand
        onPressed={busy ? undefined : post}
        dataKey="review-post"
      />
    </SheetSurface>
  );
}
