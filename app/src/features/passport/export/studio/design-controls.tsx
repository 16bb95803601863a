/*
 * Renders the controls that change how the exported images look. It keeps no state of its own:
 * what is selected comes from the studio state, each choice goes to a setter of the cubit, and the
 * new selection shows once a changed state is passed in again. The options come from the `values`
 * lists of the model, so their order there is the order on screen. The line at the bottom counts
 * the sheets that the current state produces.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ToggleSwitch } from '@shared/kit/widgets/toggle-switch';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { GlassDropdown } from '../../base/glass-dropdown';
import { exportTexts as texts } from '../export-texts';
import { ExportFormat, ExportTemplate, ExportTheme } from '../model/export-options';
import type { ExportStudioCubit } from './export-studio-cubit';
import { type ExportStudioState, exportPages } from './export-studio-state';

/**
 * Indexed by `format.name` below, so each size needs a label under exactly that name.
 */
const formatLabels = { story: texts.story, post: texts.post, square: texts.square };
/**
 * The Record type forces an icon and a label for each layout, so `LayoutDropdown` can look them up
 * without a fallback.
 */
const templateEntries: Record<
  ExportTemplate['name'],
  { icon: IconData; label: typeof texts.collage }
> = {
  collage: { icon: Icons.gridView, label: texts.collage },
  perPlace: { icon: Icons.menuBook, label: texts.perPlace },
  polaroid: { icon: Icons.landscape, label: texts.polaroid },
};

/** Size, layout, colours and place names, with the number of images they make. */
export function DesignControls({
  cubit,
  state,
}: {
  cubit: ExportStudioCubit;
  /**
   * `placeNames` has its switch only while the collage is chosen. Hiding the switch does not
   * itself change the value, which lives in the state and not in the control.
   */
  state: ExportStudioState;
}) {
  // Colours of the app's own interface; those of the exported page come from the `ExportTheme`
  // instances.
  const colors = useColors();
  const l = useL();
  // Uses the same function as the previews in the design step, so for the same state the count
  // matches the sheets shown there.
  const sheets = exportPages(state).length;
  // The entry picked from `texts.images` is a function and is called with the count, which lets
  // each language build its own phrase around the number.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '14px 18px 0' }}>
      <Label text={pick(l, texts.size)} />
      <div
        data-key="export-format"
        style={{
          display: 'flex',
          padding: 3,
          borderRadius: 14,
          border: `1px solid ${colors.ink.withOpacity(0.12).css}`,
        }}
      >
        {ExportFormat.values.map((format) => {
          // Compared by reference, which works because the state holds one of the static
          // instances; an equal-looking copy would leave no button marked.
          const on = format === state.format;
          // `aria-pressed` tells assistive technology what the tint and the heavier type tell the
          // eye. The buttons share the width equally, and the hidden overflow lets one shrink
          // below its text, so a long translation ends in an ellipsis and does not push the others
          // aside.
          return (
            <button
              key={format.name}
              type="button"
              aria-pressed={on}
              data-key={`export-format-${format.name}`}
              onClick={() => cubit.setFormat(format)}
              style={{
                flex: 1,
                minHeight: 40,
                border: 'none',
                borderRadius: 11,
                cursor: 'pointer',
                background: on ? colors.primary.withOpacity(0.18).css : 'transparent',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...AppTypography.body(13.5, { weight: on ? 700 : 500, color: colors.ink }),
              }}
            >
              {pick(l, formatLabels[format.name])}
            </button>
          );
        })}
      </div>
      <div style={{ height: 14 }} />
      <Label text={pick(l, texts.layout)} />
      <LayoutDropdown template={state.template} onChanged={(t) => cubit.setTemplate(t)} />
      <div style={{ height: 14 }} />
      <Label text={pick(l, texts.colours)} />
      <div style={{ display: 'flex' }}>
        {ExportTheme.values.map((theme) => (
          <Swatch
            key={theme.name}
            theme={theme}
            selected={theme === state.theme}
            onTap={() => cubit.setTheme(theme)}
          />
        ))}
      </div>
      {state.template === ExportTemplate.collage && (
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
          <span style={{ ...AppTypography.body(14, { weight: 600 }), flex: 1 }}>
            {pick(l, texts.placeNames)}
          </span>
          <ToggleSwitch
            dataKey="export-labels"
            value={state.placeNames}
            activeTrack={colors.accent}
            label={pick(l, texts.placeNames)}
            onChanged={(on) => cubit.setPlaceNames(on)}
          />
        </div>
      )}
      <div
        data-key="export-sheet-count"
        style={{
          ...AppTypography.mono(11, { color: colors.inkMuted }),
          marginTop: 4,
          textAlign: 'center',
        }}
      >
        {pick(l, texts.images)(sheets)}
      </div>
    </div>
  );
}

/**
 * A caption for the eye only: a plain `div` is not tied to any control, which is why the dropdown,
 * the switch and the swatches are given names of their own.
 */
function Label({ text }: { text: string }) {
  const colors = useColors();
  return (
    <div
      style={{
        ...AppTypography.body(12.5, { weight: 700, color: colors.inkMuted }),
        marginBottom: 6,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Bridges between layout instances and the dropdown, which works with string keys. The name goes
 * out as the key and the chosen key is searched for in `values` again, so picking "polaroid" hands
 * on `ExportTemplate.polaroid`. The `!` holds as long as the dropdown reports a key from its
 * entries, and the names must stay unique for the search to find the right one.
 */
function LayoutDropdown({
  template,
  onChanged,
}: {
  template: ExportTemplate;
  onChanged: (template: ExportTemplate) => void;
}) {
  const l = useL();
  return (
    <GlassDropdown
      dataKey="export-layout"
      label={pick(l, texts.layout)}
      entries={ExportTemplate.values.map((t) => ({
        key: t.name,
        icon: templateEntries[t.name].icon,
        label: pick(l, templateEntries[t.name].label),
      }))}
      selected={template.name}
      onChanged={(name) => onChanged(ExportTemplate.values.find((t) => t.name === name)!)}
    />
  );
}

/**
 * Shows a sample of a theme: its backdrop gradient with a dot in its accent. The ring counts
 * inside the fixed 44 pixels, so selecting a swatch never moves its neighbours; only the sample
 * shrinks, from 44 − 2 × (1 + 3) = 36 to 44 − 2 × (2.5 + 3) = 33.
 */
function Swatch({
  theme,
  selected,
  onTap,
}: {
  theme: ExportTheme;
  selected: boolean;
  onTap: () => void;
}) {
  // Ring and caption use the app's colours and the sample uses those of `theme`; mixing them up
  // would show a theme in the wrong colours.
  const colors = useColors();
  // The label is used twice: the caption may be cut short by an ellipsis, while `aria-label` keeps
  // the full name.
  const l = useL();
  return (
    <button
      type="button"
      data-key={`export-theme-${theme.name}`}
      aria-label={theme.labelIn(l)}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        padding: '4px 0',
        border: 'none',
        borderRadius: 16,
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          boxSizing: 'border-box',
          padding: 3,
          border: selected
            ? `2.5px solid ${colors.accent.css}`
            : `1px solid ${colors.hairline.css}`,
          transition: 'border 160ms',
          display: 'block',
        }}
      >
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            background: `linear-gradient(135deg, ${theme.backdropTop.css}, ${theme.backdropBottom.css})`,
          }}
        >
          <span style={{ width: 10, height: 10, borderRadius: 5, background: theme.accent.css }} />
        </span>
      </span>
      <span
        style={{
          ...AppTypography.body(12, {
            weight: selected ? 700 : 500,
            color: selected ? colors.ink : colors.inkMuted,
          }),
          marginTop: 4,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {theme.labelIn(l)}
      </span>
    </button>
  );
}
