/*
 * Checks two rules of the chat state: a copy tells a null location from a missing one, and
 * equality looks at contents rather than at the state object. The cases share one base state and
 * copy from it, so none changes what another sees.
 */
import { ChatMessage } from '@shared/models/chat-message';
import { describe, expect, it } from 'vitest';
import { ChatLocationContext, ChatState } from './chat-state';

describe('ChatState', () => {
  const here = new ChatLocationContext(15.33, 76.46);
  const base = new ChatState({ language: 'en' }).copyWith({
    location: here,
    messages: [new ChatMessage()],
  });

  it.each([
    ['a null location, which clears it', { location: null }, null],
    ['no location, which keeps the old one', {}, here],
    [
      'another location',
      { location: new ChatLocationContext(1, 2) },
      new ChatLocationContext(1, 2),
    ],
  ])('takes %s', (_, changes, location) => {
    expect(base.copyWith(changes).location).toEqual(location);
  });

  it('is equal field by field, lists and maps by their entries', () => {
    // The list, location and map are new objects, but the message inside the list is the same one.
    const same = base.copyWith({
      messages: [...base.messages],
      location: new ChatLocationContext(15.33, 76.46),
      feedback: new Map(),
    });
    expect(same.equals(base)).toBe(true);
    expect(base.copyWith({ feedback: new Map([['m', true]]) }).equals(base)).toBe(false);
    expect(base.copyWith({ messages: [new ChatMessage()] }).equals(base)).toBe(false);
    expect(base.copyWith({ retryAfterSeconds: 3 }).equals(base)).toBe(false);
  });
});
