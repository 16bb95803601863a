/*
 * Renders one `ChatMessage` and keeps no state of its own: what it shows comes from props, and
 * taps go back out through callbacks. Each block of the message passes through a switch on its
 * type, which picks the comparison card, the listing rows, the carousel, a notice or one of the
 * cards defined here. The map and handoff cards first build a `ChatAction`, ask `canExecuteAction`
 * about it while rendering, and hand that same object to `onAction` when tapped. A map whose
 * action cannot run falls back to the carousel, while a handoff that cannot run draws nothing.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ChatMessage } from '@shared/models/chat-message';
import { ChatAction, type ChatBlock, type ChatListingCard } from '@shared/models/chat-parts';
import type { MonumentSummary } from '@shared/models/monument';
import type { ReactNode } from 'react';
import { answerGlyphs } from './answer-glyphs';
import {
  ChatActionBar,
  FollowUpChips,
  GroundingNotice,
  ResponseControls,
  warmInk,
} from './answer-parts';
import { answerTexts as texts } from './answer-texts';
import { ChatComparisonCard } from './chat-comparison-card';
import { ChatListingCards } from './chat-listing-cards';
import { ChatPlaceCarousel } from './chat-place-carousel';

/**
 * The error bubble's fill and border are fixed colours. Unlike those of a normal bubble they do
 * not come from `useColors`, so they stay the same whichever colours that hook returns.
 */
const errorFill = Colour.argb(0xfffff1ec);
const errorBorder = Colour.argb(0xffe59a7e);

/**
 * The optional callbacks also steer what is drawn, so passing a handler that does nothing differs
 * from leaving it out: the first can bring up a part of the answer that the second hides.
 */
export interface AssistantMessageProps {
  readonly message: ChatMessage;
  readonly onOpenMonument: (monument: MonumentSummary) => void;
  /** Without it, listing blocks show nothing (as while an answer is still streaming). */
  readonly onOpenListing?: ((listing: ChatListingCard) => void) | undefined;
  readonly onFollowUp: (text: string) => void;
  readonly onAction: (action: ChatAction) => Promise<void>;
  readonly onToggleShortlist: (slug: string) => void;
  readonly isShortlisted: (slug: string) => boolean;
  readonly onFeedback?: ((helpful: boolean) => Promise<void>) | undefined;
  readonly onCopy?: (() => void) | undefined;
  readonly onRetry?: (() => void) | undefined;
  readonly feedback?: boolean | undefined;
  /**
   * Called during render by the map and handoff cards, so it should answer at once and change
   * nothing. A tap does not ask again: the card relies on the answer from its last render.
   */
  readonly canExecuteAction: (action: ChatAction) => boolean;
  readonly onReadAloud?: (() => void) | undefined;
  readonly isReading?: boolean;
}

/**
 * One answer of the assistant: its text, blocks, actions, follow-ups, notices, sources and
 * the controls the page passes. Every text is drawn as text, never as markup.
 */
export function AssistantMessage(props: AssistantMessageProps) {
  const { message } = props;
  const colors = useColors();
  const l = useL();
  // One of these four handlers is enough to show the control row. `feedback` and `isReading` only
  // describe its state, so passing them alone does not bring it up.
  const controls =
    props.onCopy !== undefined ||
    props.onRetry !== undefined ||
    props.onFeedback !== undefined ||
    props.onReadAloud !== undefined;
  // The check for empty content lets an answer made only of blocks appear without an empty bubble
  // above them. The lists with a length check are skipped in the same way when they hold nothing.
  return (
    <section
      aria-label={pick(l, texts.answerLabel)}
      data-key="assistant-message"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}
    >
      {message.content !== '' && <TextBubble text={message.content} isError={message.isError} />}
      {message.blocks.map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
        <BlockRenderer key={i} block={block} {...props} />
      ))}
      {message.actions.length > 0 && (
        <ChatActionBar
          actions={message.actions}
          onAction={props.onAction}
          canExecuteAction={props.canExecuteAction}
        />
      )}
      {message.followUps.length > 0 && (
        <FollowUpChips followUps={message.followUps} onFollowUp={props.onFollowUp} />
      )}
      {message.groundingNotices.map((notice, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an answer never reorders; it is replaced whole
        <GroundingNotice key={i} title={undefined} text={notice} warning={false} />
      ))}
      {message.citations.length > 0 && (
        <div style={AppTypography.note(colors.inkMuted, { size: 11 })}>
          {pick(l, texts.sources)(message.citations.map((c) => c.label).join(' · '))}
        </div>
      )}
      {controls && (
        <ResponseControls
          isError={message.isError}
          feedback={props.feedback}
          onFeedback={props.onFeedback}
          onCopy={props.onCopy}
          onRetry={props.onRetry}
          onReadAloud={props.onReadAloud}
          isReading={props.isReading ?? false}
        />
      )}
    </section>
  );
}

/**
 * `pre-wrap` keeps the line breaks and spaces of the plain text, and `anywhere` lets a long
 * unbroken word such as a web address wrap instead of widening the bubble. An error differs in its
 * colours and `data-key` only.
 */
function TextBubble({ text, isError }: { text: string; isError: boolean }) {
  const colors = useColors();
  return (
    <div
      data-key={isError ? 'chat-error-bubble' : 'chat-text-bubble'}
      style={{
        ...AppTypography.body(14, { color: isError ? warmInk : colors.ink }),
        padding: '10px 14px',
        borderRadius: 18,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        background: (isError ? errorFill : colors.background.withOpacity(0.96)).css,
        border: `1px solid ${(isError ? errorBorder : colors.ink.withOpacity(0.08)).css}`,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The part of the message props that block renderers may use. `AssistantMessage` spreads its whole
 * props object into `BlockRenderer`, so a renderer that needs a further callback must have its
 * name added here before the types allow it.
 */
type BlockProps = Pick<
  AssistantMessageProps,
  | 'onOpenMonument'
  | 'onOpenListing'
  | 'onToggleShortlist'
  | 'isShortlisted'
  | 'onAction'
  | 'canExecuteAction'
> & { readonly block: ChatBlock };

function BlockRenderer(props: BlockProps) {
  const { block } = props;
  const l = useL();
  // Built before the switch because two branches need it: the monument types return it directly
  // and the map preview takes it as its fallback. Creating the element does not render the
  // carousel; that happens only if a branch puts it in the output.
  const carousel = (
    <ChatPlaceCarousel
      title={block.title}
      cards={block.monuments}
      onOpenMonument={props.onOpenMonument}
      onToggleShortlist={props.onToggleShortlist}
      isShortlisted={props.isShortlisted}
    />
  );
  switch (block.type) {
    case 'monument_carousel':
    case 'monument_list':
    case 'shortlist_board':
      return carousel;
    case 'comparison':
      return <ChatComparisonCard block={block} onOpenMonument={props.onOpenMonument} />;
    case 'listing_list':
      return props.onOpenListing ? (
        <ChatListingCards
          title={block.title}
          listings={block.listings}
          onOpenListing={props.onOpenListing}
        />
      ) : null;
    case 'itinerary_handoff':
      return <HandoffCard {...props} />;
    case 'map_preview':
      return <MapPreview {...props} fallback={carousel} />;
    case 'warning':
      // The standard text stands in only when the block has no text. An empty string is kept as it
      // is, because `??` replaces just null and undefined.
      return (
        <GroundingNotice
          title={block.title}
          text={block.text ?? pick(l, texts.checkFirst)}
          warning
        />
      );
    // Block types without a case of their own end here, so their title and text still reach the
    // reader.
    default:
      return <InformationCard block={block} />;
  }
}

function InformationCard({ block }: { block: ChatBlock }) {
  const colors = useColors();
  // The card appears when either field is present and is dropped when both are missing. The hook
  // above has to stay before this return, since React needs the same hooks in the same order on
  // every render.
  if (block.title === undefined && block.text === undefined) return null;
  return (
    <GlassCard radius={22} padding={16} haptic>
      {block.title !== undefined && <div style={AppTypography.display(16)}>{block.title}</div>}
      {block.text !== undefined && (
        <div
          style={{
            ...AppTypography.body(12.5, { color: colors.ink }),
            marginTop: block.title !== undefined ? 6 : 0,
            whiteSpace: 'pre-wrap',
          }}
        >
          {block.text}
        </div>
      )}
    </GlassCard>
  );
}

function MapPreview({
  block,
  onAction,
  canExecuteAction,
  fallback,
}: BlockProps & { fallback: ReactNode }) {
  const colors = useColors();
  const l = useL();
  // With no monuments there is neither a route to open nor anything for the carousel to show, so
  // this comes before the fallback is considered.
  if (block.monuments.length === 0) return null;
  // The slugs keep the order of the block, and the names below are joined in that same order.
  // Monuments A, B and C give three slugs in that sequence and the line "A → B → C", so the text
  // matches the stops that are sent.
  const action = new ChatAction({
    type: 'directions',
    label: pick(l, texts.openRoute),
    monumentSlugs: block.monuments.map((card) => card.monument.slug),
  });
  // Where directions cannot be opened the places are still worth showing, so the carousel takes
  // over instead of a card whose tap could do nothing.
  if (!canExecuteAction(action)) return fallback;
  const title = block.title ?? pick(l, texts.placesOnMap);
  return (
    <GlassCard
      radius={22}
      padding={16}
      haptic
      dataKey="chat-map-card"
      label={title}
      onTap={() => void onAction(action)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon icon={Icons.map} size={20} color={colors.accent} />
        <span style={AppTypography.body(14, { weight: 700 })}>{title}</span>
      </div>
      <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 6 }}>
        {block.monuments.map((card) => card.monument.name).join(' → ')}
      </div>
      <CardCallToAction label={pick(l, texts.openRoute)} />
    </GlassCard>
  );
}

function HandoffCard({ block, onAction, canExecuteAction }: BlockProps) {
  const colors = useColors();
  const l = useL();
  // A block without a handoff becomes an empty list here, which lets the action be built before
  // the check that may reject it.
  const slugs = block.handoff?.monumentSlugs ?? [];
  const action = new ChatAction({
    type: 'itinerary_handoff',
    label: pick(l, texts.openInItinerary),
    monumentSlugs: slugs,
  });
  // The slug count is tested before `canExecuteAction`, so the callback is never asked about a
  // handoff without monuments. There is no carousel to fall back on here, unlike in `MapPreview`.
  if (block.handoff === undefined || slugs.length === 0 || !canExecuteAction(action)) return null;
  // The title is both the visible heading and the card's label, so the two cannot drift apart.
  // Without one, the wording of the action serves for both.
  const title = block.title ?? pick(l, texts.openInItinerary);
  return (
    <GlassCard
      radius={22}
      padding={16}
      haptic
      dataKey="chat-handoff-card"
      label={title}
      onTap={() => void onAction(action)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon icon={answerGlyphs.route} size={24} color={colors.accent} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={AppTypography.display(17)}>{title}</div>
          {block.text !== undefined && (
            <div style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), marginTop: 4 }}>
              {block.text}
            </div>
          )}
        </div>
        <Icon icon={Icons.arrowForward} size={20} color={colors.accentStrong} />
      </div>
    </GlassCard>
  );
}

/**
 * Only a visual hint with no handler of its own: the tap belongs to the `GlassCard` around it.
 */
function CardCallToAction({ label }: { label: string }) {
  const colors = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 10 }}>
      <span style={AppTypography.body(13, { weight: 700, color: colors.accentStrong })}>
        {label}
      </span>
      <Icon icon={Icons.arrowForward} size={16} color={colors.accentStrong} />
    </div>
  );
}
