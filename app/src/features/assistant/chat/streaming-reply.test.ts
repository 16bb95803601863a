/*
 * Pins down which state changes count as nothing but the streamed reply growing. Each row gives a
 * next state and whether sameButReply should treat it as equal to the shown one; a finished answer
 * fails because sending changes along with partialReply.
 */
import { ChatMessage } from '@shared/models/chat-message';
import { describe, expect, it } from 'vitest';
import { ChatState } from '../conversation/chat-state';
import { sameButReply } from './streaming-reply';

describe('what the page draws again while an answer streams', () => {
  const shown = new ChatState({ language: 'en' }).copyWith({ sending: true, partialReply: 'The' });
  it.each<[string, ChatState, boolean]>([
    ['a longer answer only', shown.copyWith({ partialReply: 'The Palace' }), true],
    ['the same state again', shown, true],
    ['the answer finished', shown.copyWith({ sending: false, partialReply: '' }), false],
    ['a new message', shown.copyWith({ messages: [new ChatMessage()] }), false],
    ['a new draft', shown.copyWith({ draft: 'Is it open?' }), false],
    ['another shortlist', shown.copyWith({ shortlistedSlugs: ['old-agrahara'] }), false],
  ])('%s', (_, next, same) => {
    expect(sameButReply(shown, next)).toBe(same);
  });
});
