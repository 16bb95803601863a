/*
 * Draws the landing's action tiles from plain records. The grid turns each record, in the order
 * given, into a button whose wash, border, icon background and shadow come from the record's one
 * colour, while the theme supplies the glass behind it and the text colours. Nothing here keeps
 * state or decides which tiles are offered: a caller leaves a tile out by leaving its record out
 * of the list.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import { white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';

/** One tile of the landing's grid; its key is "ask-ai-tile-" and the id. */
export interface ActionTileData {
  /**
   * Also the React key in the grid, so one list must not hold the same id twice.
   */
  readonly id: 'snap' | 'translate' | 'plan' | 'food';
  readonly icon: IconData;
  readonly title: string;
  readonly subtitle: string;
  readonly color: Colour;
  readonly onTap: () => void;
}

/** The tiles two to a row; an odd last one keeps the left half. */
export function ActionGrid({ tiles }: { tiles: readonly ActionTileData[] }) {
  return (
    <div className="landing-grid">
      {tiles.map((tile) => (
        <ActionTile key={tile.id} data={tile} />
      ))}
    </div>
  );
}

function ActionTile({ data }: { data: ActionTileData }) {
  const colors = useColors();
  // Painted as the background image, so it lies over the glass colour: the tile's own colour fades
  // from 14% opacity to 3%.
  const wash = new LinearGradient([data.color.withOpacity(0.14), data.color.withOpacity(0.03)]);
  return (
    <button
      type="button"
      className="landing-tile"
      data-key={`ask-ai-tile-${data.id}`}
      onClick={data.onTap}
      style={{
        backgroundColor: colors.glass.withOpacity(0.85).css,
        backgroundImage: wash.css,
        border: `1px solid ${data.color.withOpacity(0.22).css}`,
      }}
    >
      <span
        className="landing-tile-icon"
        style={{
          background: data.color.css,
          boxShadow: `0 6px 14px ${data.color.withOpacity(0.35).css}`,
        }}
      >
        <Icon icon={data.icon} size={22} color={white} />
      </span>
      <span style={AppTypography.body(15, { weight: 700, color: colors.ink })}>{data.title}</span>
      <span style={AppTypography.body(13, { color: colors.inkMuted })}>{data.subtitle}</span>
    </button>
  );
}
