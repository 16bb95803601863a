/*
 * Checks the memo comparison of MessageItem by counting draws rather than inspecting markup. The
 * mocked answer component pushes its content to a shared list on each render, so the list's length
 * tells whether a rerender got past the memo.
 */
import { ChatMessage } from '@shared/models/chat-message';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatCubit } from '../conversation/chat-cubit';
import { ChatState } from '../conversation/chat-state';
import { type ItemHandlers, MessageItem } from './message-item';

// The answers note each time they are drawn; how they look is tested with them.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../answers/assistant-message', () => ({
  AssistantMessage: ({ message }: { message: ChatMessage }) => {
    drawn.push(message.content);
    return <p>{message.content}</p>;
  },
}));

/**
 * One shared object for every render: the memo compares handlers by identity, so a fresh one per
 * row would force a redraw.
 */
const handlers = {} as ItemHandlers;
const cubit = {} as ChatCubit;

describe('MessageItem', () => {
  it('leaves an answer as it is when another message joins the thread below it', () => {
    const answer = new ChatMessage({ role: 'assistant', content: 'The tank is 300 years old.' });
    const before = new ChatState({ language: 'en', messages: [answer] });
    const row = (state: ChatState) => (
      <MessageItem
        message={answer}
        last={false}
        voiceOn={false}
        reading={false}
        state={state}
        cubit={cubit}
        handlers={handlers}
      />
    );
    const { rerender } = render(row(before));
    const next = new ChatMessage({ role: 'user', content: 'And the temple?' });
    rerender(row(before.copyWith({ messages: [answer, next] })));
    expect(drawn).toEqual(['The tank is 300 years old.']);
    // What it shows does change it.
    rerender(row(before.copyWith({ messages: [answer, next], shortlistedSlugs: ['tank'] })));
    // The copied state carries a new shortlistedSlugs array, which fails the identity check and
    // adds the second draw.
    expect(drawn).toHaveLength(2);
  });
});
