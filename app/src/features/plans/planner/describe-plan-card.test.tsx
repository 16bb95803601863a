/*
 * Renders the card with a queue of prepared answers in place of the assistant and works it as a
 * visitor would, by typing, clicking and pressing Enter. The tests follow a read from failure to
 * retry to finished brief, then check the limits on the text's length.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { TripBrief } from '@shared/models/ai-answers';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DescribeTripCard } from './describe-plan-card';

const unreadable = 'Your description could not be read. Fill in the form below instead.';

/**
 * Each read takes the next answer from the list, and `asked` records the text it was sent.
 */
function card(answers: (() => Promise<TripBrief>)[]) {
  const asked: string[] = [];
  const onBrief = vi.fn();
  render(
    <LScope locale="en">
      <DescribeTripCard
        ai={{
          tripBrief: (_language, text) => {
            asked.push(text);
            // A read beyond the prepared answers would fail here, as shift() then gives undefined.
            return answers.shift()!();
          },
        }}
        onBrief={onBrief}
      />
    </LScope>,
  );
  const field = screen.getByTestId('describe-trip-field') as HTMLTextAreaElement;
  const go = screen.getByTestId('describe-trip-go') as HTMLButtonElement;
  return { asked, onBrief, field, go };
}

describe('DescribeTripCard', () => {
  it.each([
    ['a server error without a message', new ApiException(''), unreadable],
    ['a server error with one', new ApiException('Too many requests'), 'Too many requests'],
    ['any other failure', new TypeError('offline'), unreadable],
  ])('shows %s under the field, and a new read takes it away', async (_, error, shown) => {
    // Set when the second answer's promise is made, which holds that read open until the test lets
    // it finish.
    let release!: (brief: TripBrief) => void;
    const { asked, onBrief, field, go } = card([
      () => Promise.reject(error),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    // The outer spaces are there on purpose: the assistant must get the trimmed text, while the
    // field keeps what was typed.
    fireEvent.change(field, { target: { value: '  two days of ruins  ' } });
    await act(async () => fireEvent.click(go));
    expect(screen.getByTestId('describe-trip-error').textContent).toBe(shown);

    // The second read is still pending after this, so the error must go as the read starts, not
    // once it succeeds.
    await act(async () => fireEvent.click(go));
    expect(screen.queryByTestId('describe-trip-error')).toBeNull();
    expect(field.disabled).toBe(true);
    // Enter while reading starts nothing more.
    fireEvent.keyDown(field, { key: 'Enter' });
    await act(async () => release(TripBrief.fromJson({ understood: 'Two days' })));
    // Two entries, one per click: the Enter pressed during the second read added none.
    expect(asked).toEqual(['two days of ruins', 'two days of ruins']);
    expect(onBrief).toHaveBeenCalledTimes(1);
    expect(field.value).toBe('  two days of ruins  ');
  });

  it('takes at most 400 characters and needs five once trimmed', () => {
    const { field, go } = card([]);
    expect(field.maxLength).toBe(400);
    // Seven characters as typed but four once trimmed, one short of the minimum.
    fireEvent.change(field, { target: { value: '  ruin ' } });
    expect(go.disabled).toBe(true);
    fireEvent.change(field, { target: { value: 'ruins' } });
    expect(go.disabled).toBe(false);
  });
});
