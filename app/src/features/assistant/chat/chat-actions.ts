import type { ChatCapabilities } from '@shared/models/chat-capabilities';
import type { ChatMessage } from '@shared/models/chat-message';
import {
  type ChatAction,
  type ChatItineraryHandoff,
  supportedChatActions,
} from '@shared/models/chat-parts';
import type { ItineraryPrefill } from '@shared/models/itinerary-preferences';
import type { MonumentSummary } from '@shared/models/monument';
import { driveTargetFor } from '@shared/state/routing/drive-targets';

/** The types that take the visitor away from the conversation, so a voice session ends first. */
export const leavingActions: ReadonlySet<string> = new Set([
  'open_monument',
  'directions',
  'add_to_trip',
  'play_audio',
  'open_tickets',
  'view_guides',
  'open_safety',
  'itinerary_handoff',
]);

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The action's monument slug, then its list, each once. */
export function slugSetOf(action: ChatAction): readonly string[] {
  const all =
    action.monumentSlug === undefined
      ? action.monumentSlugs
      : [action.monumentSlug, ...action.monumentSlugs];
  return [...new Set(all)];
}

const sameAction = (a: ChatAction, b: ChatAction) =>
  a.type === b.type &&
  a.monumentSlug === b.monumentSlug &&
  a.monumentSlugs.join(',') === b.monumentSlugs.join(',');

const cardsOf = (message: ChatMessage) =>
  message.blocks.flatMap((block) => block.monuments.map((card) => card.monument));

/** The answer the action came from, newest first: its own button, an equal one, or its cards. */
export function messageForAction(
  messages: readonly ChatMessage[],
  action: ChatAction,
  origin?: ChatMessage,
): ChatMessage | undefined {
  if (origin) return origin;
  const newestFirst = [...messages].reverse();
  const own = newestFirst.find((m) => m.actions.includes(action));
  if (own) return own;
  const equal = newestFirst.find((m) => m.actions.some((a) => sameAction(a, action)));
  if (equal) return equal;
  const slugs = slugSetOf(action);
  if (slugs.length === 0) return undefined;
  return newestFirst.find((m) => {
    const onCards = new Set(cardsOf(m).map((monument) => monument.slug));
    return slugs.every((slug) => onCards.has(slug));
  });
}

/**
 * The monuments the action names. Each slug is looked up on the action's own answer first,
 * then on any other answer, newest first: a shortlist gathers places from many answers.
 */
export function placesFor(
  messages: readonly ChatMessage[],
  action: ChatAction,
  origin?: ChatMessage,
): readonly MonumentSummary[] {
  return placesNamed(messages, slugSetOf(action), messageForAction(messages, action, origin));
}

function placesNamed(
  messages: readonly ChatMessage[],
  slugs: readonly string[],
  own: ChatMessage | undefined,
): readonly MonumentSummary[] {
  const newestFirst = [...messages].reverse();
  const ordered = own ? [own, ...newestFirst.filter((m) => m !== own)] : newestFirst;
  const found: MonumentSummary[] = [];
  for (const slug of slugs) {
    for (const message of ordered) {
      const monument = cardsOf(message).find((m) => m.slug === slug);
      if (monument) {
        found.push(monument);
        break;
      }
    }
  }
  return found;
}

/** The newest hand-off block of the action's own answer that concerns its places. */
export function handoffFor(
  messages: readonly ChatMessage[],
  action: ChatAction,
  origin?: ChatMessage,
): ChatItineraryHandoff | undefined {
  const message = messageForAction(messages, action, origin);
  if (!message) return undefined;
  for (const block of [...message.blocks].reverse()) {
    if (block.type !== 'itinerary_handoff' || !block.handoff) continue;
    const handoff = block.handoff;
    if (
      action.monumentSlugs.length === 0 ||
      action.monumentSlugs.some((slug) => handoff.monumentSlugs.includes(slug))
    ) {
      return handoff;
    }
  }
  return undefined;
}

/** Whether the button for the action is shown, and may run when pressed. */
export function canExecuteAction(
  messages: readonly ChatMessage[],
  capabilities: ChatCapabilities,
  action: ChatAction,
  origin?: ChatMessage,
): boolean {
  if (blank(action.label)) return false;
  if (!supportedChatActions.includes(action.type)) return false;
  if (!capabilities.supportsAction(action.type)) return false;
  const places = placesFor(messages, action, origin);
  const known = new Set(places.map((p) => p.slug));
  switch (action.type) {
    case 'open_monument':
    case 'add_to_trip':
    case 'favorite':
      return !blank(action.monumentSlug) && places.length === 1;
    case 'play_audio':
      return (
        !blank(action.monumentSlug) && places.length === 1 && places[0]?.audioAvailable === true
      );
    case 'directions': {
      const named = new Set(slugSetOf(action).filter((slug) => !blank(slug)));
      return (
        named.size > 0 &&
        [...named].every((slug) => known.has(slug)) &&
        places.every((p) => driveTargetFor(p) !== undefined)
      );
    }
    case 'itinerary_handoff':
      return action.monumentSlugs.some((slug) => known.has(slug));
    case 'open_tickets':
    case 'view_guides':
    case 'open_safety':
    case 'share':
      return true;
    default:
      return false;
  }
}

/** The planner's prefill for a hand-off, or undefined when none of its places is known. */
export function prefillFor(
  messages: readonly ChatMessage[],
  action: ChatAction,
  origin?: ChatMessage,
): ItineraryPrefill | undefined {
  const own = messageForAction(messages, action, origin);
  const handoff = handoffFor(messages, action, origin);
  const candidates = [...new Set([...action.monumentSlugs, ...(handoff?.monumentSlugs ?? [])])];
  const known = new Set(placesNamed(messages, candidates, own).map((p) => p.slug));
  const chosen = candidates.filter((slug) => !blank(slug) && known.has(slug));
  if (chosen.length === 0) return undefined;
  return {
    mustSeeSlugs: chosen,
    interests: handoff?.interests ?? [],
    mobility: handoff?.mobility,
    crowdPreference: handoff?.crowdPreference,
  };
}

/** The newest answer that is not an error, its places, and the closing line. */
export function shareTextFor(
  messages: readonly ChatMessage[],
  fallback: string,
  closing: string,
  placesLabel: (names: string) => string,
): string {
  const answer = [...messages].reverse().find((m) => m.role !== 'user' && !m.isError);
  const content = answer?.content ?? fallback;
  const names = answer ? [...new Set(cardsOf(answer).map((m) => m.name))] : [];
  const parts = [content];
  if (names.length > 0) parts.push(placesLabel(names.join(', ')));
  parts.push(closing);
  return parts.join('\n\n');
}
