/*
 * Draws one emergency number as a button, either as a large prominent banner or as a small tile. A
 * tap goes through callNumber, which falls back to the clipboard when the dialler does not open; a
 * long press opens a sheet with the number's origin and two actions. The sheet only passes on what
 * was tapped: copying happens during the tap, while a report is handed to `onReport` after the
 * sheet's promise resolves. The `shown` ref links the card's lifetime to a dialler answer that may
 * arrive after it has left the screen.
 */
import { useService } from '@shared/base/state/provider';
import { Instant } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { Reach } from '@shared/core/links/reach';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ContactConfidence, type EmergencyContact } from '@shared/models/emergency-contact';
import type { ClipboardPort } from '@shared/platform/clipboard/port';
import { showSheet } from '@shared/toolkit/modal-sheet';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { useEffect, useRef } from 'react';
import { checkAge } from './contact-age';
import { callNumber, copyNumber } from './contact-call';
import { contactTexts as texts } from './contact-texts';
import { useLongPress } from './use-long-press';

/**
 * Keyed by the icon names that contacts carry in their data, so a new name there needs an entry
 * here to get its own picture.
 */
const contactIcons: Readonly<Record<string, IconData>> = {
  emergency: Icons.emergency,
  local_hospital: Icons.localHospital,
  local_police: Icons.localPolice,
  local_fire_department: Icons.localFireDepartment,
  support_agent: Icons.supportAgent,
  woman: Icons.woman,
  child_care: Icons.childCare,
  train: Icons.train,
  medical_services: Icons.medicalServices,
};

/**
 * A name without an entry falls back to the phone icon, so a contact never lacks a picture.
 */
const iconOf = (contact: EmergencyContact) => contactIcons[contact.icon] ?? Icons.call;

export interface EmergencyContactCardProps {
  readonly contact: EmergencyContact;
  readonly onReport: (contact: EmergencyContact) => void;
  /**
   * Changes the look only; tap, long press and aria-label are the same either way.
   */
  readonly prominent: boolean;
  /** For tests: the dialler and the clipboard. */
  readonly dial?: (number: string) => Promise<boolean>;
  readonly clipboard?: ClipboardPort;
}

/**
 * Tells the user that the number was copied, with the reason when the dialler failed. The message
 * shows the display number, while the clipboard gets `contact.number`. Without a snack bar queue
 * it does nothing.
 */
function copiedNotice(
  snackBars: SnackBarQueue | undefined,
  l: L,
  contact: EmergencyContact,
  dialFailed: boolean,
) {
  const label = contact.labelIn(l.localeName);
  // Takes away the bar on screen first, so that the notice for this tap replaces the earlier one.
  snackBars?.hideCurrent();
  snackBars?.show({
    message: pick(l, dialFailed ? texts.dialFailed : texts.copied)(label, contact.displayNumber),
  });
}

/** One emergency number: a tap dials it, a long press tells where it comes from. */
export function EmergencyContactCard({
  contact,
  onReport,
  prominent,
  dial = (number) => Reach.byPhone(number),
  clipboard,
}: EmergencyContactCardProps) {
  const l = useL();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  // A ref, not state: callNumber reads it after the dialler answers, when it needs the value of
  // that moment rather than the one from the render that made `call`, and changing it must not
  // redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the effect, its cleanup and the effect
    // once more in development; with the initial value alone the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const call = () => {
    void haptics.light();
    void callNumber(contact.number, {
      dial,
      clipboard,
      stillShown: () => shown.current,
    }).then((copied) => {
      // True means that the dialler did not open while the card was still shown. When it opened,
      // or the card is gone, there is nothing to announce.
      if (copied) copiedNotice(snackBars, l, contact, true);
    });
  };
  const copy = () => {
    copyNumber(contact.number, clipboard);
    copiedNotice(snackBars, l, contact, false);
  };
  // The type argument lists the choices the sheet can close with. 'copy' needs no further work
  // here, since onCopy has already done it.
  const openSheet = () => {
    void haptics.light();
    void showSheet<'copy' | 'report'>(nav, (close) => (
      <ContactSheet
        contact={contact}
        onCopy={() => {
          // Written inside the tap, before the sheet goes.
          copy();
          close('copy');
        }}
        onReport={() => close('report')}
      />
    )).then((choice) => {
      // Runs after the sheet has given its result, so whatever `onReport` shows does not compete
      // with it. Closing without choosing reports nothing.
      if (choice === 'report') onReport(contact);
    });
  };
  // `call` is the tap and `openSheet` the long press. The returned handlers are spread on the
  // button below, so it needs no onClick of its own.
  const press = useLongPress(call, openSheet);
  const label = contact.labelIn(l.localeName);
  // The inner span is aria-hidden so that the number is not read twice, and `display: contents`
  // gives it no box, which leaves the look's root to be laid out directly by the button.
  return (
    <button
      type="button"
      className="kal-contact"
      data-key={`contact-${contact.id}`}
      aria-label={pick(l, texts.cardLabel)(label, contact.displayNumber)}
      {...press}
    >
      <span aria-hidden style={{ display: 'contents' }}>
        {prominent ? <Prominent contact={contact} /> : <Tile contact={contact} />}
      </span>
    </button>
  );
}

/**
 * The banner shows a subtitle when there is one in the current language, but no staleness or
 * confidence line. It is built from spans because a button may hold only phrasing content.
 */
function Prominent({ contact }: { contact: EmergencyContact }) {
  const colors = useColors();
  const l = useL();
  const subtitle = contact.subtitleIn(l.localeName);
  return (
    <span
      className="kal-contact-prominent"
      style={{ background: colors.terracottaGradient.css, color: white.css }}
    >
      <Icon icon={iconOf(contact)} size={36} color={white} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 2 }}>
        <span style={AppTypography.body(15, { weight: 700, color: white })}>
          {contact.labelIn(l.localeName)}
        </span>
        {subtitle !== undefined && (
          <span
            className="kal-contact-lines-3"
            style={AppTypography.body(12.5, { color: white.withOpacity(0.9) })}
          >
            {subtitle}
          </span>
        )}
        <span
          className="kal-contact-prominent-number"
          style={AppTypography.display(30, { color: white })}
        >
          {contact.displayNumber}
        </span>
      </span>
      <span className="kal-contact-disc" style={{ background: white.withOpacity(0.22).css }}>
        <Icon icon={Icons.call} size={24} color={white} />
      </span>
    </span>
  );
}

function Tile({ contact }: { contact: EmergencyContact }) {
  const colors = useColors();
  const l = useL();
  // Judged against the clock at each render; no timer redraws the tile when a check passes the
  // limit.
  const stale = contact.isStale(Instant.fromDate(new Date()));
  // Staleness wins over confidence: an old local number says that it may be out of date instead
  // of, say, "Dialled and confirmed". A national number that is not stale gets no third line.
  const third = stale
    ? // The danger tone is too faint for small text on a dark glass tile.
      { text: pick(l, texts.stale), colour: colors.accentStrong }
    : contact.scope === 'local'
      ? { text: ContactConfidence.labelIn(contact.confidence, l), colour: colors.inkMuted }
      : undefined;
  return (
    <span
      className="kal-contact-tile"
      style={{
        background: colors.glass.css,
        border: `1px solid ${colors.glassBorder.css}`,
      }}
    >
      <span
        className="kal-contact-square"
        style={{ background: colors.accent.withOpacity(0.14).css }}
      >
        <Icon icon={iconOf(contact)} size={18} color={colors.accent} />
      </span>
      <span
        className="kal-contact-label kal-contact-lines-3"
        style={AppTypography.body(12.5, { weight: 600, color: colors.inkMuted })}
      >
        {contact.labelIn(l.localeName)}
      </span>
      <span
        className="kal-contact-number"
        // Smaller in a narrow tile, so that a long number mostly keeps to one line.
        style={{
          ...AppTypography.display(20, { color: colors.accentStrong }),
          fontSize: 'clamp(15px, 12cqi, 20px)',
        }}
      >
        {contact.displayNumber}
      </span>
      {third && (
        <span
          data-key="contact-third-line"
          className="kal-contact-lines-2"
          style={AppTypography.body(11, { color: third.colour })}
        >
          {third.text}
        </span>
      )}
    </span>
  );
}

/**
 * Keeps no state and does not close itself; the card decides what each tap does and when the sheet
 * goes.
 */
function ContactSheet({
  contact,
  onCopy,
  onReport,
}: {
  contact: EmergencyContact;
  onCopy: () => void;
  onReport: () => void;
}) {
  const colors = useColors();
  const l = useL();
  // Undefined when there is no note to show, and then the whole block is left out.
  const note = contact.noteIn(l.localeName);
  // Reads for example "Dialled and confirmed · checked 10 days ago · Town office". checkAge has
  // wording for a missing date, so the middle part is never empty.
  const provenance = [
    ContactConfidence.labelIn(contact.confidence, l),
    checkAge(contact.verifiedAt, Instant.fromDate(new Date()), l),
    contact.source,
  ].join(' · ');
  return (
    <SheetSurface dataKey="contact-sheet" radius={28} paddingTop={10} paddingBottom={16} handle>
      <div className="kal-contact-sheet">
        <div style={AppTypography.display(20)}>
          {contact.labelIn(l.localeName)} · {contact.displayNumber}
        </div>
        {note !== undefined && (
          <div style={AppTypography.body(13, { color: colors.inkMuted })}>{note}</div>
        )}
        <div
          data-key="contact-provenance"
          style={AppTypography.body(11.5, { color: colors.inkMuted })}
        >
          {provenance}
        </div>
        <button type="button" className="kal-contact-row" data-key="contact-copy" onClick={onCopy}>
          <Icon icon={Icons.contentCopy} size={20} color={colors.ink} />
          <span style={AppTypography.body(14)}>{pick(l, texts.copyNumber)}</span>
        </button>
        <button
          type="button"
          className="kal-contact-row"
          data-key="contact-report"
          onClick={onReport}
        >
          <Icon icon={Icons.report} size={20} color={colors.danger} />
          <span style={AppTypography.body(14)}>{pick(l, texts.didNotWork)}</span>
        </button>
      </div>
    </SheetSurface>
  );
}
