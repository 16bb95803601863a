/*
 * Takes a free description of the trip and hands the form a brief made from it. The typed text
 * lives in the card's own state, while DescribeTripCubit holds whether a read is running and why
 * the last one failed. The button and the Enter key both go through one function, which checks the
 * text, waits for the cubit and passes a brief on only while the card is still mounted.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TripBrief } from '@shared/models/ai-answers';
import { useEffect, useRef, useState } from 'react';
import { DescribeTripCubit, type TripBriefReader } from './describe-plan-cubit';
import { plannerInputTexts as texts } from './planner-input-texts';

/**
 * The textarea's maxLength, which counts the text as typed, outer spaces included.
 */
const longest = 400;
/**
 * Compared with the trimmed length, so spaces cannot make up the minimum: "  ruin " counts as 4
 * and is refused.
 */
const shortest = 5;

/** The visitor's own words about the trip, read into the form's inputs by the assistant. */
export function DescribeTripCard({
  ai,
  onBrief,
}: {
  ai: TripBriefReader;
  onBrief: (brief: TripBrief) => void;
}) {
  const l = useL();
  const colors = useColors();
  // Left as it is after a read, so the visitor can change the words and ask again.
  const [text, setText] = useState('');
  const reader = useScreenCubit(() => new DescribeTripCubit(ai));
  const { reading, error } = useCubitState(reader);
  const field = useRef<HTMLTextAreaElement>(null);
  // A ref, not state: read() looks at it after its await, when the values captured by that render
  // may be out of date.
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const trimmed = text.trim();
  // Governs the button only; Enter does not pass through it, so read() makes its own check.
  const ready = !reading && trimmed.length >= shortest;

  async function read() {
    // Asks the cubit for its present state rather than the rendered `reading`, which can lag
    // behind when two key presses or clicks come close together.
    if (trimmed.length < shortest || reader.state.reading) return;
    // Takes the focus off the field, which also puts away an on-screen keyboard.
    field.current?.blur();
    // The last argument is the message to show, in the visitor's language, when a failure brings
    // no words of its own. The cubit turns failures into state, so the result here is a brief or
    // undefined.
    const brief = await reader.read(l.localeName, trimmed, pick(l, texts.unreadable));
    // The form is not told of a brief that comes after the card has gone.
    if (brief && open.current) onBrief(brief);
  }

  return (
    <div
      className="kal-planner-card"
      data-key="describe-trip-card"
      style={{ background: colors.glass.css, borderColor: colors.glassBorder.css }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon icon={Icons.autoAwesome} size={20} color={colors.secondary} />
        <span style={AppTypography.display(17)}>{pick(l, texts.describeTitle)}</span>
      </div>
      <p style={{ ...AppTypography.note(colors.inkMuted), margin: '6px 0 10px' }}>
        {pick(l, texts.describeLine)}
      </p>
      <textarea
        ref={field}
        data-key="describe-trip-field"
        className="kal-planner-textarea"
        rows={3}
        maxLength={longest}
        enterKeyHint="done"
        disabled={reading}
        value={text}
        placeholder={pick(l, texts.describeHint)}
        aria-label={pick(l, texts.describeTitle)}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          // The keyboard's done key; a shifted Enter still starts a new line.
          if (e.key === 'Enter' && !e.shiftKey) {
            // Without this, Enter would also put a line break into the text.
            e.preventDefault();
            void read();
          }
        }}
        style={{
          ...AppTypography.body(14, { color: colors.ink }),
          borderColor: colors.hairline.css,
          background: colors.surface.css,
        }}
      />
      {error !== undefined ? (
        <div
          data-key="describe-trip-error"
          style={{ ...AppTypography.note(colors.accentStrong), marginTop: 6 }}
        >
          {error}
        </div>
      ) : null}
      <button
        type="button"
        data-key="describe-trip-go"
        className="kal-planner-filled"
        disabled={!ready}
        onClick={() => void read()}
        style={{ background: colors.secondary.css, opacity: ready || reading ? 1 : 0.5 }}
      >
        {reading ? (
          <Spinner size={16} stroke={2} color={colors.inkOnPrimary} />
        ) : (
          <Icon icon={Icons.route} size={18} color={colors.inkOnPrimary} />
        )}
        <span style={AppTypography.body(15, { weight: 700, color: colors.inkOnPrimary })}>
          {pick(l, reading ? texts.reading : texts.planIt)}
        </span>
      </button>
    </div>
  );
}
