/*
 * Checks which text a saved chat shows on its card and in its history row, and that its stored
 * time is read on the phone's clock. A table runs the same message list through both line
 * builders, since they differ in how they treat errors and drafts.
 */
import { ChatMessage } from '@shared/models/chat-message';
import { describe, expect, it } from 'vitest';
import { ChatThread, phoneTimeOf } from '../conversation/chat-thread';
import { historyLineOf, previewOf } from './thread-lines';

const said = (role: 'user' | 'assistant', content: string, isError = false) =>
  new ChatMessage({ role, content, isError });
// 9:05 on the phone's own clock (the tests run in Los Angeles, far from the town).
const at = new Date(2026, 2, 1, 9, 5).getTime() * 1000;
/**
 * The time is in microseconds, hence the milliseconds times 1000 above. Only the messages and the
 * draft vary between cases.
 */
const thread = (messages: ChatMessage[], draft = '') =>
  new ChatThread('t', 'old-fort', 'Old Fort', 'T', at, messages, 'en', [], draft);

describe('the lines of a saved chat', () => {
  it.each([
    [
      'the newest answer, trimmed',
      [said('assistant', 'Old'), said('assistant', ' New ')],
      '',
      'New',
      'New',
    ],
    [
      'past the visitor',
      [said('assistant', 'Answer'), said('user', 'Question')],
      '',
      'Answer',
      'Answer',
    ],
    [
      'past an error for the card, not the history',
      [said('assistant', 'Answer'), said('assistant', 'Failed', true)],
      '',
      'Answer',
      'Failed',
    ],
    [
      'past blank answers',
      [said('assistant', 'Answer'), said('assistant', '  ')],
      '',
      'Answer',
      'Answer',
    ],
    [
      'the draft when no answer counts',
      [said('assistant', 'Failed', true)],
      ' half ',
      'half',
      'Failed',
    ],
    ['nothing at all', [said('user', 'Question')], '  ', undefined, undefined],
  ])('%s', (_, messages, draft, preview, historyAnswer) => {
    const t = thread(messages, draft);
    expect(previewOf(t)).toBe(preview);
    // The formatter is a stub, so the row's makeup is tested apart from date formatting. Without
    // an answer the middle part drops out, leaving "Old Fort · when".
    expect(historyLineOf(t, () => 'when')).toBe(
      ['Old Fort', ...(historyAnswer ? [historyAnswer] : []), 'when'].join(' · '),
    );
  });

  it("reads the time on the phone's clock", () => {
    // `Date` counts months from 0, so the 2 given above comes back as month 3.
    expect(phoneTimeOf(thread([]))).toMatchObject({
      year: 2026,
      month: 3,
      day: 1,
      hour: 9,
      minute: 5,
    });
  });
});
