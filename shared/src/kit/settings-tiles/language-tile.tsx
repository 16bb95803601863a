/*
 * Lists the phone's own language and three fixed ones, and marks the stored choice. Undefined
 * means following the phone, in the option table as well as in the settings, so a single
 * comparison finds the selected row. A tap sends the row's code to the SettingsCubit, and the tile
 * redraws from the state that results.
 */
import { useCubit, useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Haptics } from '@shared/core/haptics/haptics';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { settingsTilesTexts as texts } from './settings-tiles-texts';
import { TileHeader } from './tile-header';
import './settings-tiles.css';

/**
 * One row of the list: the code it stores and the one or two lines of text it shows.
 */
interface LanguageOption {
  /** Undefined: the phone's language. */
  readonly code: string | undefined;
  /**
   * Takes the current language because the phone's option is translated; the three languages
   * ignore it and return a fixed name.
   */
  readonly label: (l: L) => string;
  /**
   * The smaller line under the label; undefined leaves it out, as for English, whose label is
   * already in English.
   */
  readonly second: string | undefined;
}

// Each language is named in its own script; the phone's option says so in English everywhere.
const languages: readonly LanguageOption[] = [
  { code: undefined, label: (l) => pick(l, texts.followThePhone), second: 'Follow the device' },
  { code: 'en', label: () => 'English', second: undefined },
  { code: 'kn', label: () => 'ಕನ್ನಡ', second: 'Kannada' },
  { code: 'hi', label: () => 'हिंदी', second: 'Hindi' },
];

/** The phone's language, English, Kannada or Hindi. */
export function LanguageTile() {
  const l = useL();
  // Undefined while no language is stored, which equals the code of the phone's option. A phone
  // set to English therefore marks the phone's row and not the English one.
  const current = useCubitState(useCubit(SettingsCubit), (s) => s.locale?.language);
  return (
    <GlassCard dataKey="language-tile">
      <TileHeader
        icon={Icons.translate}
        title={pick(l, texts.languageTitle)}
        note={pick(l, texts.languageNote)}
      />
      <div style={{ marginTop: 14 }}>
        {languages.map((option) => (
          <LanguageRow
            key={option.code ?? 'phone'}
            option={option}
            selected={option.code === current}
          />
        ))}
      </div>
    </GlassCard>
  );
}

/**
 * An undefined code is written as 'phone' in the React key and in data-key, where a string is
 * needed; setLanguage still receives undefined, which returns the app to the phone's language.
 */
function LanguageRow({ option, selected }: { option: LanguageOption; selected: boolean }) {
  const haptics = useService(Haptics);
  const l = useL();
  const colors = useColors();
  const registry = useRegistry();
  return (
    <button
      type="button"
      className="kal-language-option"
      data-key={`language-${option.code ?? 'phone'}`}
      aria-pressed={selected}
      onClick={() => {
        // Played on each tap, even on the row already selected, and not awaited, so the language
        // change starts right away.
        void haptics.selection();
        // Looked up at the tap: the tree above may have been rebuilt since this row was drawn.
        void registry.get(SettingsCubit).setLanguage(option.code);
      }}
    >
      <Icon
        icon={selected ? Icons.radioButtonChecked : Icons.radioButtonUnchecked}
        size={19}
        color={selected ? colors.accent : colors.inkMuted}
      />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={AppTypography.body(14.5, { weight: selected ? 700 : 500, color: colors.ink })}>
          {option.label(l)}
        </span>
        {option.second && (
          <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>{option.second}</span>
        )}
      </span>
    </button>
  );
}
