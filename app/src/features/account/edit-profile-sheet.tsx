/*
 * Shows the sheet for editing a profile and sends the edits through `AuthCubit`. Text lives in
 * three controllers that the inputs write to and `save` reads from, while the chosen type, the
 * busy flag and the phone error are React state. A save checks the phone first, then sends, and
 * ends either in `onSaved` or in a message with the sheet open for another try. If the sheet has
 * gone by the time the answer arrives, neither happens.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { ApiException } from '@shared/core/network/api-exception';
import { PhoneField } from '@shared/kit/phone/phone-field';
import { phoneProblem } from '@shared/kit/phone/phone-problem';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { useStillOpen } from '@shared/kit/sheets/use-still-open';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { useColors } from '@shared/kit/theme/theme-scope';
import { fillReadableUnder } from '@shared/kit/widgets/label-colour';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { TextController } from '@shared/kit/widgets/text-field-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { OptionLabels } from '@shared/l10n/option-labels/option-labels';
import type { AuthCubit } from '@shared/state/auth/auth-cubit';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { type CSSProperties, useRef, useState } from 'react';
import { editProfileTexts as texts } from './edit-profile-texts';

/** The values the sheet starts from; a value the profile does not hold is undefined. */
export interface EditProfileStart {
  readonly displayName: string | undefined;
  readonly preferredName: string | undefined;
  readonly userType: string | undefined;
  readonly phone: string | undefined;
}

/**
 * The order here is the order of the chips. Each code is also the value sent on save and the key
 * for its label, so a new one needs a label in `OptionLabels` as well.
 */
const userTypes = ['tourist', 'guide', 'student', 'researcher', 'local', 'other'] as const;

/** A field's trimmed text when it differs from where it started; undefined leaves it out. */
function changed(text: string, start: string | undefined): string | undefined {
  const trimmed = text.trim();
  // Both sides are trimmed, so adding a space is no change, and a missing start equals an empty
  // field. Start "Meera" with "Meera " typed gives undefined; with the field emptied it gives an
  // empty string, which is sent as a real change.
  return trimmed === (start ?? '').trim() ? undefined : trimmed;
}

export function EditProfileSheetView({
  start,
  auth,
  onSaved,
}: {
  start: EditProfileStart;
  auth: AuthCubit;
  onSaved: () => void;
}) {
  const l = useL();
  const colors = useColors();
  const snackBars = useSnackBars();
  const stillOpen = useStillOpen();
  // The initialiser runs once, so each controller lasts as long as the sheet and keeps what was
  // typed through renders. A later change of `start` does not refill the fields.
  const [name] = useState(() => new TextController(start.displayName ?? ''));
  const [preferred] = useState(() => new TextController(start.preferredName ?? ''));
  const [phone] = useState(() => new TextController(start.phone ?? ''));
  // A type that is missing or not in the list starts as "tourist", so one chip is always selected.
  // Unlike the text fields, the type is sent with every save, whether or not a chip was tapped.
  const [userType, setUserType] = useState<string>(() =>
    userTypes.some((code) => code === start.userType) ? (start.userType as string) : 'tourist',
  );
  const [saving, setSaving] = useState(false);
  const [phoneError, setPhoneError] = useState<string>();
  // A ref beside `saving` because it changes at once, whereas state shows only after the next
  // render. Two quick calls, such as the keyboard's done key and the button, could both still see
  // `saving` as false.
  const running = useRef(false);
  const sheet = useRef<HTMLDivElement>(null);

  const save = async () => {
    if (running.current) return;
    // Checked before `running` is set, so a return here leaves the next attempt free to go ahead.
    const problem = phoneProblem(phone.text, l);
    if (problem !== undefined) {
      setPhoneError(problem);
      return;
    }
    // Takes the focus off the field, which also puts away an on-screen keyboard while the save
    // runs.
    (document.activeElement as HTMLElement | null)?.blur();
    running.current = true;
    setSaving(true);
    setPhoneError(undefined);
    try {
      await auth.updateProfile({
        displayName: changed(name.text, start.displayName),
        preferredName: changed(preferred.text, start.preferredName),
        userType,
        phone: changed(phone.text, start.phone),
      });
      // Busy until the sheet is gone, so a second tap cannot send again.
      if (stillOpen()) onSaved();
    } catch (error) {
      // With the sheet gone there is nothing to unlock and no one waiting for the message, so the
      // failure ends here.
      if (!stillOpen()) return;
      // Only a failure opens the gate again, keeping the typed text in place for a retry.
      running.current = false;
      setSaving(false);
      // A 401 gets its own wording because retrying will not help until the visitor signs in.
      // Other API failures show the message they carry, and anything else gets the general
      // sentence.
      const message =
        error instanceof ApiException
          ? error.statusCode === 401
            ? pick(l, texts.signInAgain)
            : error.message
          : pick(l, texts.somethingWrong);
      snackBars?.show({ message });
    }
  };

  // Shared by the name inputs and the phone field so that they look alike.
  const look: CSSProperties = {
    background: colors.glass.withOpacity(0.7).css,
    border: 'none',
    borderRadius: 16,
  };
  const label = (text: string) => (
    <div style={AppTypography.mono(11, { color: colors.inkMuted })}>{text}</div>
  );
  // A plain function returning a `NameField`, not a component of its own. A component defined
  // inside this one would be a new type on each render, so React would remount the input and
  // typing would lose focus.
  const field = (controller: TextController, dataKey: string, hint: string, next: () => void) => (
    <NameField controller={controller} dataKey={dataKey} hint={hint} look={look} onNext={next} />
  );
  // Returns a handler that searches for the target when Enter is pressed, by which time the sheet
  // is mounted. Enter moves from name to preferred name to the phone's `tel` input; the selectors
  // must keep matching those fields, since a miss silently does nothing.
  const focusIn = (selector: string) => () =>
    sheet.current?.querySelector<HTMLInputElement>(selector)?.focus();

  return (
    <SheetSurface
      dataKey="edit-profile-sheet"
      radius={28}
      paddingTop={14}
      paddingBottom={24}
      handle
    >
      <div ref={sheet} style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <Gap height={18} />
        <h2 style={{ ...AppTypography.display(20), margin: 0 }}>{pick(l, texts.title)}</h2>
        <p style={{ ...AppTypography.body(13, { color: colors.inkMuted }), margin: '4px 0 0' }}>
          {pick(l, texts.lead)}
        </p>
        <Gap height={18} />
        {label(pick(l, texts.nameLabel))}
        <Gap height={8} />
        {field(
          name,
          'edit-profile-name',
          pick(l, texts.nameHint),
          focusIn('[data-key="edit-profile-preferred"]'),
        )}
        <Gap height={18} />
        {label(pick(l, texts.preferredLabel))}
        <Gap height={6} />
        <div style={AppTypography.body(12, { color: colors.inkMuted })}>
          {pick(l, texts.preferredNote)}
        </div>
        <Gap height={8} />
        {field(
          preferred,
          'edit-profile-preferred',
          pick(l, texts.preferredHint),
          focusIn('input[type="tel"]'),
        )}
        <Gap height={18} />
        {label(pick(l, texts.userTypeLabel))}
        <Gap height={10} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {userTypes.map((code) => (
            <TypeChip
              key={code}
              code={code}
              label={OptionLabels.userType(l, code)}
              selected={code === userType}
              onTap={() => setUserType(code)}
            />
          ))}
        </div>
        <Gap height={18} />
        {label(pick(l, texts.phoneLabel))}
        <Gap height={8} />
        <PhoneField
          dataKey="edit-profile-phone"
          controller={phone}
          errorText={phoneError}
          textInputAction="done"
          onSubmitted={() => void save()}
          onChanged={() => setPhoneError(undefined)}
          decoration={look}
        />
        <Gap height={22} />
        <PrimaryButton
          dataKey="edit-profile-save"
          label={pick(l, texts.save)}
          icon={Icons.check}
          busy={saving}
          onPressed={() => void save()}
        />
      </div>
    </SheetSurface>
  );
}

function Gap({ height }: { height: number }) {
  // `flex: 'none'` keeps the gap at its full height; in a column short of space it would otherwise
  // be squeezed first.
  return <div style={{ height, flex: 'none' }} />;
}

function NameField({
  controller,
  dataKey,
  hint,
  look,
  onNext,
}: {
  controller: TextController;
  dataKey: string;
  hint: string;
  look: CSSProperties;
  onNext: () => void;
}) {
  const colors = useColors();
  // Local state is what repaints the input; the controller is read only once, at mount. Text set
  // on the controller from elsewhere would therefore not appear here.
  const [text, setText] = useState(controller.text);
  return (
    <input
      data-key={dataKey}
      value={text}
      placeholder={hint}
      autoCapitalize="words"
      enterKeyHint="next"
      onChange={(event) => {
        // Both writes are needed: the controller is what `save` reads, and the state keeps the
        // controlled input showing what was typed.
        controller.text = event.target.value;
        setText(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onNext();
      }}
      style={{
        ...AppTypography.body(15, { color: colors.ink }),
        ...look,
        outline: 'none',
        padding: '14px 16px',
      }}
    />
  );
}

function TypeChip({
  code,
  label,
  selected,
  onTap,
}: {
  code: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const haptics = useService(Haptics);
  const colors = useColors();
  // Worked out against white because the selected chip's label is white; the plain accent is not
  // used directly.
  const fill = fillReadableUnder(colors.accent, white);
  return (
    <button
      type="button"
      data-key={`edit-profile-type-${code}`}
      aria-pressed={selected}
      onClick={() => {
        // Not awaited, so the selection changes without waiting for the haptic feedback.
        void haptics.selection();
        onTap();
      }}
      style={{
        ...AppTypography.body(13.5, { weight: 600, color: selected ? white : colors.ink }),
        padding: '10px 16px',
        borderRadius: 12,
        cursor: 'pointer',
        background: selected ? fill.css : colors.glass.withOpacity(0.7).css,
        border: `1px solid ${selected ? fill.css : colors.ink.withOpacity(0.1).css}`,
        transition: 'background-color 150ms, border-color 150ms, color 150ms',
      }}
    >
      {label}
    </button>
  );
}
