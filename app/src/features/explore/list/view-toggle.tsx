/*
 * Draws a pair of buttons that switch between the list and the map and marks the active one. It
 * holds no choice of its own: the caller passes showMap in, and a tap on the other segment goes
 * out through onChanged. The highlight therefore moves only once the caller renders again with the
 * new value. Both buttons come from one local helper, so their behaviour and styling stay the
 * same.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { exploreTexts as texts } from '../base/explore-texts';

export interface ViewToggleProps {
  readonly showMap: boolean;
  readonly onChanged: (showMap: boolean) => void;
}

/** List or map: two round segments, the chosen one filled. */
export function ViewToggle({ showMap, onChanged }: ViewToggleProps) {
  const haptics = useService(Haptics);
  const colors = useColors();
  const l = useL();
  const still = useReducedMotion();
  const segment = (value: boolean, icon: IconData, label: string, dataKey: string) => {
    // With showMap false, the list segment (value false) is selected and the map segment (value
    // true) is not, so exactly one is filled at a time.
    const selected = value === showMap;
    return (
      <button
        type="button"
        data-key={dataKey}
        title={label}
        aria-label={label}
        aria-pressed={selected}
        onClick={() => {
          // Tapping the segment already shown gives no haptic and no callback, so onChanged fires
          // only for a real change.
          if (selected) return;
          void haptics.selection();
          onChanged(value);
        }}
        style={{
          width: 38,
          height: 38,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: selected ? 'default' : 'pointer',
          backgroundColor: selected ? colors.accent.css : 'transparent',
          transition: still ? 'none' : 'background-color 180ms ease',
        }}
      >
        <Icon icon={icon} size={19} color={selected ? white : colors.inkMuted} />
      </button>
    );
  };
  return (
    <div
      style={{
        display: 'flex',
        gap: 2,
        padding: 3,
        borderRadius: 999,
        backgroundColor: colors.glass.withOpacity(0.6).css,
        border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
      }}
    >
      {segment(false, Icons.viewAgenda, pick(l, texts.list), 'explore-view-list')}
      {segment(true, Icons.map, pick(l, texts.map), 'explore-view-map')}
    </div>
  );
}
