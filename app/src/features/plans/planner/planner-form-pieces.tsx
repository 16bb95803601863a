/*
 * Draws the parts of the planner page: the trip style row, the capacity card, the frame around
 * each question, the buttons for the day's window, the mode switch, and the banners and notices.
 * The components keep no state of their own. Values come in as props and taps go out through
 * callbacks, so nothing on screen moves until the parent passes changed values back. Colours come
 * from the theme at each render, and the fixed wording is picked for the current language, while
 * messages and section titles are shown as the caller gives them.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useTextScale } from '@shared/toolkit/text-scale';
import type { ReactNode } from 'react';
import { ItineraryPreset, itineraryPresets } from './plan-presets';
import type { PlannerCapacity, TimeOfDay } from './planner-rules';
import { itineraryTexts as texts } from './planner-texts';

/** The five trip styles in a row; the one applied last is marked. */
export function PresetPicker({
  selectedId,
  onPick,
}: {
  /**
   * Undefined leaves every button unpressed. The form's presetId returns to undefined when a
   * must-see or an interest is toggled, a brief is applied or the day's window moves, so the mark
   * goes although the other preset values may still stand.
   */
  selectedId: string | undefined;
  /**
   * Called for the marked preset too, as no button is disabled. Through applyPreset a second tap
   * sets the preset's values again and replaces any must-sees chosen by hand.
   */
  onPick: (preset: ItineraryPreset) => void;
}) {
  const l = useL();
  const colors = useColors();
  // The base height of 112 is passed with the reader's text scale, because each button stacks an
  // icon and two lines of text; a fixed height would leave no allowance for larger type.
  const height = scaledHeight(useTextScale(), 112);
  return (
    <div className="kal-planner-presets" style={{ height }}>
      {itineraryPresets.map((preset) => {
        // Drives the fill, the border, the icon colours and aria-pressed together, so the choice
        // is not told by colour alone.
        const on = preset.id === selectedId;
        return (
          <button
            type="button"
            key={preset.id}
            data-key={`itinerary-preset-${preset.id}`}
            aria-pressed={on}
            className="kal-planner-preset"
            onClick={() => onPick(preset)}
            style={{
              background: on ? colors.accent.withOpacity(0.12).css : colors.glass.css,
              borderColor: on ? colors.accent.withOpacity(0.6).css : colors.glassBorder.css,
            }}
          >
            <span
              className="kal-planner-preset-icon"
              style={{ background: on ? colors.accent.css : colors.accent.withOpacity(0.12).css }}
            >
              <Icon icon={preset.icon} size={18} color={on ? colors.inkOnPrimary : colors.accent} />
            </span>
            <span
              className="kal-planner-one-line"
              style={AppTypography.body(14, { color: colors.ink, weight: 700 })}
            >
              {ItineraryPreset.titleIn(l, preset.id)}
            </span>
            <span className="kal-planner-one-line" style={AppTypography.note(colors.inkMuted)}>
              {ItineraryPreset.subtitleIn(l, preset.id)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** What the daily window holds, and a warning when the must-sees do not fit in it. */
export function FeasibilityCard({
  capacity,
  days,
  mustSeeCount,
  sunrise,
}: {
  capacity: PlannerCapacity;
  /**
   * Printed beside capacity.total in one sentence and used for nothing else. The card works out no
   * capacity itself, so this should be the day count that the capacity was computed for.
   */
  days: number;
  mustSeeCount: number;
  /**
   * Decided by the caller and independent of the warning: the sunrise line and the capacity
   * warning can both appear.
   */
  sunrise: boolean;
}) {
  const l = useL();
  const colors = useColors();
  // Filling the capacity exactly is still accepted: with a total of 6, six must-sees give no
  // warning and seven do. The comparison uses the total that the card prints, not the per-day
  // range.
  const warning = mustSeeCount > capacity.total;
  // Tints the background, the border and the icon alike. The main line keeps the normal ink in
  // both cases, so it stays readable on the tint.
  const tone = warning ? colors.danger : colors.accent;
  // Equal ends collapse to one number: 3 and 3 read "3", while 2 and 4 read "2–4". The result is a
  // string because the per-day text takes the finished range.
  const range =
    capacity.perDayLow === capacity.perDayHigh
      ? String(capacity.perDayHigh)
      : `${capacity.perDayLow}–${capacity.perDayHigh}`;
  return (
    <div
      data-key="itinerary-feasibility-card"
      data-warning={warning}
      className="kal-planner-card"
      style={{ background: tone.withOpacity(0.08).css, borderColor: tone.withOpacity(0.35).css }}
    >
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon icon={warning ? Icons.warningAmber : Icons.autoAwesome} size={20} color={tone} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            data-key="itinerary-feasibility-per-day"
            style={AppTypography.body(15, { color: colors.ink, weight: 700 })}
          >
            {pick(l, texts.perDay)(range)}
          </span>
          <span data-key="itinerary-feasibility-total" style={AppTypography.note(colors.inkMuted)}>
            {pick(l, texts.upTo)(capacity.total, days)}
          </span>
          {sunrise ? (
            <span data-key="itinerary-sunrise-opportunity" style={AppTypography.note(colors.ink)}>
              {pick(l, texts.sunriseLine)}
            </span>
          ) : null}
          {warning ? (
            <span data-key="itinerary-capacity-warning" style={AppTypography.note(colors.danger)}>
              {pick(l, texts.capacityWarning)(mustSeeCount, capacity.total)}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** One question of the form. */
export function FormSection({
  title,
  subtitle,
  children,
  dataKey,
}: {
  title: string;
  /**
   * An empty string counts as absent, so no blank paragraph or stray margin is left under the
   * title.
   */
  subtitle?: string;
  children: ReactNode;
  /**
   * When undefined, React leaves the data-key attribute off the section.
   */
  dataKey?: string;
}) {
  const colors = useColors();
  return (
    <section className="kal-planner-section" data-key={dataKey}>
      <h3 style={{ ...AppTypography.display(18), margin: 0 }}>{title}</h3>
      {subtitle ? (
        <p style={{ ...AppTypography.note(colors.inkMuted), margin: '4px 0 0' }}>{subtitle}</p>
      ) : null}
      <div style={{ marginTop: 12 }}>{children}</div>
    </section>
  );
}

/** The day's start and finish, side by side. */
export function TimeWindowPicker({
  start,
  end,
  onStart,
  onEnd,
}: {
  /**
   * Neither this nor the end is checked here. The rule on a window that is too short sits in
   * PlannerFormCubit.setWindowEnd, which refuses the change and leaves the form as it was.
   */
  start: TimeOfDay;
  end: TimeOfDay;
  /**
   * Reports only the tap and carries no time. Asking for the new time and storing it is the
   * caller's work, and the button keeps showing the old value until new props arrive.
   */
  onStart: () => void;
  onEnd: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // Formats the hour and minute for display only; the TimeOfDay values themselves stay untouched.
  const dates = useAppDates();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <TimeButton
        dataKey="itinerary-day-start"
        label={pick(l, texts.start)}
        value={dates.formatClock(start.hour, start.minute)}
        icon={Icons.wbSunny}
        onTap={onStart}
      />
      <Icon icon={Icons.arrowForward} size={18} color={colors.inkMuted} />
      <TimeButton
        dataKey="itinerary-day-end"
        label={pick(l, texts.finish)}
        value={dates.formatClock(end.hour, end.minute)}
        icon={Icons.nightlightRound}
        onTap={onEnd}
      />
    </div>
  );
}

/**
 * One end of the window, with its value already formatted. The dataKey marks the button and, with
 * "-value" added, the time inside it: "itinerary-day-start" also yields
 * "itinerary-day-start-value". Changing the key therefore moves both hooks.
 */
function TimeButton({
  label,
  value,
  icon,
  onTap,
  dataKey,
}: {
  label: string;
  value: string;
  icon: IconData;
  onTap: () => void;
  dataKey: string;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={dataKey}
      className="kal-planner-time-button"
      onClick={onTap}
      style={{ background: colors.glass.css, borderColor: colors.glassBorder.css }}
    >
      <Icon icon={icon} size={20} color={colors.accent} />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={AppTypography.mono(11, { color: colors.inkMuted })}>{label}</span>
        <span
          data-key={`${dataKey}-value`}
          style={AppTypography.body(16, { color: colors.ink, weight: 700 })}
        >
          {value}
        </span>
      </span>
    </button>
  );
}

/**
 * The alert role makes screen readers announce the message when the banner appears, without moving
 * focus. PlanWarning has no such role, so use this one for failures and that one for quieter
 * remarks.
 */
export function ErrorBanner({ message }: { message: string }) {
  const colors = useColors();
  return (
    <div
      role="alert"
      data-key="itinerary-error-banner"
      className="kal-planner-banner"
      style={{ background: colors.danger.withOpacity(0.1).css }}
    >
      <Icon icon={Icons.errorOutline} size={20} color={colors.danger} />
      <span style={AppTypography.body(14, { color: colors.ink })}>{message}</span>
    </div>
  );
}

/** Shown in place of the form while a plan is being made. */
export function Generating() {
  const l = useL();
  const colors = useColors();
  // The heading and the line below carry the whole meaning for assistive technology, since the
  // spark is hidden from it. No progress or cancel is offered here; the parent decides when to
  // swap this for the form or the plan.
  return (
    <div data-key="itinerary-generating" className="kal-planner-generating">
      <PulsingSpark />
      <h2 style={{ ...AppTypography.display(22), margin: '18px 0 6px' }}>
        {pick(l, texts.crafting)}
      </h2>
      <p style={{ ...AppTypography.body(14, { color: colors.inkMuted }), margin: 0 }}>
        {pick(l, texts.balancing)}
      </p>
    </div>
  );
}

/**
 * Purely ornamental, hence aria-hidden. It sets only the gradient and the icon; no animation is
 * driven from here, so the class name has to stay in step with the stylesheet.
 */
function PulsingSpark() {
  const colors = useColors();
  return (
    <div
      className="kal-planner-spark"
      aria-hidden="true"
      style={{ background: colors.buttonGradient.css }}
    >
      <Icon icon={Icons.autoAwesome} size={34} color={colors.inkOnPrimary} />
    </div>
  );
}

/** What the assistant handed over, until the visitor dismisses it. */
export function ChatHandoffNotice({ count, onDismiss }: { count: number; onDismiss: () => void }) {
  const l = useL();
  const colors = useColors();
  // The notice does not hide itself: the close button only calls onDismiss, and the parent must
  // stop rendering it, as PlannerFormCubit.dismissChat allows by setting fromChat to false. That
  // button holds just an icon, so its aria-label is its only name for a screen reader.
  return (
    <div data-key="itinerary-chat-handoff" aria-label={pick(l, texts.handoffAnnounced)} role="note">
      <GlassCard gradient={colors.primaryGradient} haptic={false}>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <Icon icon={Icons.autoAwesome} size={22} color={colors.inkOnPrimary} />
          <div style={{ flex: 1 }}>
            <div style={AppTypography.body(15, { color: colors.inkOnPrimary, weight: 700 })}>
              {pick(l, texts.handoffTitle)}
            </div>
            <div style={AppTypography.note(colors.inkOnPrimary)}>
              {pick(l, texts.handoffText)(count)}
            </div>
          </div>
          <button
            type="button"
            className="kal-planner-icon-button"
            aria-label={pick(l, texts.dismiss)}
            title={pick(l, texts.dismiss)}
            onClick={onDismiss}
          >
            <Icon icon={Icons.close} size={20} color={colors.inkOnPrimary} />
          </button>
        </div>
      </GlassCard>
    </div>
  );
}

/** A note under a plan. */
export function PlanWarning({ message }: { message: string }) {
  const colors = useColors();
  // One colour at three strengths: 12% behind the text, 40% on the border and full on the icon.
  // The message itself uses the normal ink.
  const gold = colors.primary;
  return (
    <div
      data-key="itinerary-plan-warning"
      className="kal-planner-banner"
      style={{
        background: gold.withOpacity(0.12).css,
        border: `1px solid ${gold.withOpacity(0.4).css}`,
      }}
    >
      <Icon icon={Icons.infoOutline} size={18} color={gold} />
      <span style={AppTypography.body(13.5, { color: colors.ink })}>{message}</span>
    </div>
  );
}

/** "AI plan" or "Build your own": the planner's two ways of making a route. */
export function ModeToggle({
  manual,
  onChanged,
}: {
  manual: boolean;
  /**
   * Receives the mode of the pressed segment, not a request to flip. Pressing the selected segment
   * sends its own value again, so the handler must bear repeats.
   */
  onChanged: (manual: boolean) => void;
}) {
  const l = useL();
  const colors = useColors();
  // Dark ink on the light theme's accent reads at 3.8:1; white on its strong shade passes.
  const dark = colors.brightness === 'dark';
  // Fill and onFill form a pair chosen by theme, so change them together. The 3.8:1 named above
  // falls short of the 4.5:1 that WCAG AA asks of text this size.
  const fill = dark ? colors.accent : colors.accentStrong;
  const onFill = dark ? colors.inkOnPrimary : white;
  // A plain function called twice during render, not a component, so it can read the colours and
  // props around it and must not call hooks.
  const segment = (label: string, icon: IconData, isManual: boolean) => {
    // Exactly one segment is selected: with manual false, the AI segment compares false with false
    // and is pressed, while the other compares false with true and is not.
    const selected = manual === isManual;
    // An unselected segment is transparent and shows the group's glass background, so it needs the
    // normal ink instead of the colour meant for the fill.
    const ink = selected ? onFill : colors.ink;
    return (
      <button
        type="button"
        aria-pressed={selected}
        data-key={isManual ? 'itinerary-mode-manual' : 'itinerary-mode-ai'}
        className="kal-planner-mode"
        onClick={() => onChanged(isManual)}
        style={{ background: selected ? fill.css : 'transparent', color: ink.css }}
      >
        <Icon icon={icon} size={18} color={ink} />
        <span style={AppTypography.body(14, { weight: 600, color: ink })}>{label}</span>
      </button>
    );
  };
  return (
    <fieldset
      className="kal-planner-modes"
      style={{ borderColor: colors.glassBorder.css, background: colors.glass.css }}
    >
      {segment(pick(l, texts.aiPlan), Icons.autoAwesome, false)}
      {segment(pick(l, texts.buildYourOwn), Icons.editRoad, true)}
    </fieldset>
  );
}
