/*
 * Draws the report form and runs one send from click to outcome. The chosen reason, the sending
 * flag and the error are component state, while the typed text lives in a controller that the text
 * area writes and `send` reads. A send that succeeds closes the sheet and leaves a message on the
 * page; one that fails keeps the form filled in for another try. After each answer the code first
 * asks whether the sheet is still open, since the visitor may have dismissed it meanwhile.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CountedTextArea } from '@shared/kit/widgets/counted-text-area';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { BookingVertical } from '@shared/models/booking';
import { RouteScopeContext } from '@shared/toolkit/route-scope';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useContext, useEffect, useId, useRef, useState } from 'react';
import {
  type ReasonWords,
  type ReportSide,
  reportReasons,
  reportReasonWords,
  reviewReportReasons,
  reviewReportReasonWords,
} from './report-reasons';
import { reportTexts as texts } from './report-texts';
import './report-sheet.css';

/** Sends the chosen code and the trimmed text (maybe empty); fails when the report was not taken. */
export type ReportSend = (reason: string, detail: string) => Promise<void>;

export interface ReportSheetProps {
  /** Who or what is reported; empty for a review. */
  readonly subject: string;
  /**
   * With the vertical it selects the list of codes; both are ignored for a review.
   */
  readonly side: ReportSide;
  readonly vertical: BookingVertical;
  readonly onSend: ReportSend;
  /**
   * Switches the reasons, title, introduction and footer together.
   */
  readonly forReview: boolean;
  /** Closes the sheet as done. */
  readonly onSent: () => void;
}

/**
 * Counted in letters as a reader sees them, not in UTF-16 units.
 */
const maxDetailLetters = 2000;

/**
 * The lists hold bare codes; the words are joined on here at each render, in the current language.
 */
function reasonsOf(props: ReportSheetProps, l: L): readonly (ReasonWords & { code: string })[] {
  return props.forReview
    ? reviewReportReasons.map((code) => ({ code, ...reviewReportReasonWords(l, code) }))
    : reportReasons[props.side][props.vertical].map((code) => ({
        code,
        ...reportReasonWords(l, code, props.vertical),
      }));
}

function failureText(error: unknown, l: L): string {
  if (!(error instanceof ApiException)) return pick(l, texts.couldNotSend);
  // A 401 is replaced by a request to sign in. Other API errors show their own message as it came,
  // so a 409 can explain itself.
  return error.statusCode === 401 ? pick(l, texts.signInToReport) : error.message;
}

/** False once the sheet is closing or gone: a late answer then changes nothing. */
function useStillOpen(): () => boolean {
  const route = useContext(RouteScopeContext);
  // Outside a route there is no phase, and the sheet counts as shown.
  const shown = route?.phase !== 'exiting';
  // A ref, because `send` goes on after its `await` with the values of the render it began in;
  // plain state would still say the sheet is open.
  const open = useRef(shown);
  useEffect(() => {
    open.current = shown;
    // Covers removal without an exit phase. When `shown` merely changes, the effect runs again
    // right after this and sets the current value.
    return () => {
      open.current = false;
    };
  }, [shown]);
  return () => open.current;
}

export function ReportSheetView(props: ReportSheetProps) {
  const haptics = useService(Haptics);
  const { subject, forReview, onSend, onSent } = props;
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const stillOpen = useStillOpen();
  // The initialiser function makes one controller for the sheet's life, so a new render does not
  // lose the text.
  const [detail] = useState(() => new TextController(''));
  const [reason, setReason] = useState<string>();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string>();
  // Radios with the same name form one group, so each sheet needs a name of its own.
  const group = useId();

  const send = async () => {
    // Refuses a send without a reason and a second one while the first is pending.
    if (reason === undefined || sending) return;
    setSending(true);
    setError(undefined);
    try {
      // The text is read here, at the time of sending, and trimmed; blanks alone go out as an
      // empty string.
      await onSend(reason, detail.text.trim());
    } catch (failure) {
      // Nobody is left to read the error, so neither the message nor the warning pulse follows.
      if (!stillOpen()) return;
      setSending(false);
      setError(failureText(failure, l));
      void haptics.warning();
      return;
    }
    // `sending` is not reset on success: the button stays busy until the sheet has gone, which
    // keeps the same report from being sent twice.
    if (!stillOpen()) return;
    void haptics.success();
    onSent();
    // Clears a message still showing, so that the thanks take its place. Where no snack bar host
    // exists, the report still completes, just without a message.
    snackBars?.hideCurrent();
    snackBars?.show({ message: pick(l, texts.sent) });
  };

  return (
    <div
      className="kal-report"
      data-key="report-sheet"
      style={{ background: colors.background.css }}
    >
      <h2 style={AppTypography.display(22, { color: colors.ink })}>
        {forReview ? pick(l, texts.reviewTitle) : pick(l, texts.bookingTitle)(subject)}
      </h2>
      <p style={AppTypography.body(14, { color: colors.inkMuted })}>
        {pick(l, forReview ? texts.reviewIntroduction : texts.bookingIntroduction)}
      </p>
      <div className="kal-report-reasons" role="radiogroup">
        {reasonsOf(props, l).map((row) => (
          <label
            key={row.code}
            className="kal-report-reason"
            data-key={`report-reason-${row.code}`}
          >
            <input
              type="radio"
              name={group}
              value={row.code}
              checked={reason === row.code}
              // Read-only while sending, not disabled: the choice stays visible as it was.
              onChange={() => {
                // Also keeps the selection pulse from playing for a choice that is not taken.
                if (sending) return;
                void haptics.selection();
                setReason(row.code);
              }}
              style={{ accentColor: colors.accent.css }}
            />
            <span className="kal-report-reason-words">
              <span style={AppTypography.body(15, { weight: 600, color: colors.ink })}>
                {row.label}
              </span>
              {row.explanation !== '' && (
                <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                  {row.explanation}
                </span>
              )}
            </span>
          </label>
        ))}
      </div>
      <CountedTextArea
        dataKey="report-detail"
        controller={detail}
        maxLetters={maxDetailLetters}
        label={pick(l, texts.whatHappened)}
        disabled={sending}
      />
      <p style={AppTypography.body(12.5, { color: colors.inkMuted })}>
        {pick(l, forReview ? texts.reviewFooter : texts.bookingFooter)}
      </p>
      {error !== undefined && (
        <p
          data-key="report-error"
          role="alert"
          style={AppTypography.body(14, { weight: 600, color: colors.accentStrong })}
        >
          {error}
        </p>
      )}
      <PrimaryButton
        dataKey="report-send"
        label={pick(l, texts.send)}
        icon={Icons.flag}
        busy={sending}
        onPressed={reason === undefined ? undefined : () => void send()}
      />
    </div>
  );
}
