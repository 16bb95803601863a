import type { ChatState } from './chat-state';
import { ChatThread, nowMicros } from './chat-thread';

const keptMessages = 60;
const titleChars = 42;

/**
 * The open thread as a save writes it, taken from the page's state now: its stored title, else
 * its first question cut to 42 characters, else `newTitle`; the last 60 messages. The
 * location, the feedback and a partial reply are never kept.
 */
export function openThreadRecord(
  s: ChatState,
  contextKey: string,
  contextTitle: string,
  newTitle: string,
): ChatThread {
  return new ChatThread(
    s.currentThreadId,
    contextKey,
    contextTitle,
    titleOf(s, newTitle),
    nowMicros(),
    s.messages.slice(-keptMessages),
    s.language,
    s.shortlistedSlugs,
    s.draft,
  );
}

function titleOf(s: ChatState, newTitle: string): string {
  const saved = s.threads.find((t) => t.id === s.currentThreadId);
  if (saved) return saved.title;
  const first = s.messages.find((m) => m.role === 'user');
  if (!first) return newTitle;
  // By character, so that no letter outside the first plane is cut in two.
  const chars = Array.from(first.content.trim());
  return chars.length > titleChars ? `${chars.slice(0, titleChars).join('')}…` : chars.join('');
}
