/*
 * Lays out a comparison by joining two lists of the same block: the monuments, which set the order
 * and the names, and the comparison items, which hold the strengths and considerations. The items
 * are first indexed by slug, then each monument card looks up its own. A tap on a card passes its
 * monument to `onOpenMonument`.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ChatBlock, ChatComparisonItem } from '@shared/models/chat-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { answerTexts as texts } from './answer-texts';

const strengthGreen = Colour.argb(0xff4f7b45);

export interface ChatComparisonCardProps {
  readonly block: ChatBlock;
  readonly onOpenMonument: (monument: MonumentSummary) => void;
}

/** The block's monuments one under another, each with its strengths and considerations. */
export function ChatComparisonCard({ block, onOpenMonument }: ChatComparisonCardProps) {
  const l = useL();
  // When two items share a slug, the later one wins.
  const items = new Map<string, ChatComparisonItem>();
  // `Map.set` replaces the value of a key it already holds. Items for a, b and then a again leave
  // two entries, with a pointing to the third item.
  for (const item of block.comparison) items.set(item.monumentSlug, item);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={AppTypography.display(16)}>{block.title ?? pick(l, texts.sideBySide)}</div>
      {block.monuments.map((card, i) => {
        // A monument without an item still gets a card with its name, since the optional chaining
        // below then draws no lines. An item whose slug matches no monument is never shown.
        const item = items.get(card.monument.slug);
        // The index is part of the key so that a monument listed twice still gives two distinct
        // keys.
        return (
          <GlassCard
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
            key={`${card.monument.slug}-${i}`}
            radius={22}
            padding={16}
            onTap={() => onOpenMonument(card.monument)}
          >
            <div style={{ ...AppTypography.body(14, { weight: 700 }), marginBottom: 6 }}>
              {card.monument.name}
            </div>
            {item?.strengths.map((text, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
              <ComparisonLine key={`s${j}`} icon={Icons.checkCircle} text={text} positive />
            ))}
            {item?.considerations.map((text, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
              <ComparisonLine key={`c${j}`} icon={Icons.infoOutline} text={text} positive={false} />
            ))}
          </GlassCard>
        );
      })}
    </div>
  );
}

/**
 * `positive` sets the icon's colour and the `data-positive` attribute, but it does not choose the
 * icon. The caller passes both and must keep them in step.
 */
function ComparisonLine({
  icon,
  text,
  positive,
}: {
  icon: IconData;
  text: string;
  positive: boolean;
}) {
  const colors = useColors();
  return (
    <div
      style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginBottom: 4 }}
      data-positive={positive}
    >
      <Icon icon={icon} size={14} color={positive ? strengthGreen : colors.inkMuted} />
      <span style={{ ...AppTypography.body(11.5), flex: 1, minWidth: 0 }}>{text}</span>
    </div>
  );
}
