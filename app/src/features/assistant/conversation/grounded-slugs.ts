import type { ChatMessage } from '@shared/models/chat-message';

const most = 12;

/**
 * The monuments the assistant last showed: the card slugs, first occurrence kept, of the
 * newest answer that has any; the visitor's questions and error replies are passed over.
 */
export function groundedSlugs(messages: readonly ChatMessage[]): readonly string[] {
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    if (message.role === 'user' || message.isError) continue;
    const slugs = new Set<string>();
    for (const block of message.blocks) {
      for (const card of block.monuments) slugs.add(card.monument.slug);
    }
    if (slugs.size > 0) return [...slugs].slice(0, most);
  }
  return [];
}

/** The shortlist as a request sends it: the last 12 marked, in the order marked. */
export function shortlistForRequest(shortlist: readonly string[]): readonly string[] {
  return shortlist.slice(-most);
}
