/*
 * Checks when the empty state shows its button, and that a pull refreshes it. Both go through
 * `empty`, which fills in the props a test does not name.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyWithAction } from './empty-with-action';

const empty = (props: {
  actionLabel?: string;
  onAction?: () => void;
  onRefresh?: () => Promise<void>;
}) =>
  render(
    <EmptyWithAction
      icon={Icons.place}
      title="No trips yet"
      message="Plan one from the itinerary tab."
      onRefresh={props.onRefresh ?? (async () => {})}
      dataKey="empty"
      {...props}
    />,
  );

describe('EmptyWithAction', () => {
  it.each([
    {
      given: 'a caption and an action',
      props: { actionLabel: 'Plan a day', onAction: vi.fn() },
      buttons: 1,
    },
    { given: 'a caption but no action', props: { actionLabel: 'Plan a day' }, buttons: 0 },
    { given: 'an action but no caption', props: { onAction: vi.fn() }, buttons: 0 },
  ])('with $given shows $buttons button', ({ props, buttons }) => {
    // Half of the pair draws nothing: a caption with no action would be a dead button, an action
    // with no caption a nameless one.
    empty(props);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('refreshes on a pull although its content is short', async () => {
    const refreshed = vi.fn(async () => {});
    empty({ onRefresh: refreshed });
    // The key sits on the inner column; two parents up is an element of the pull area around it.
    // Another wrapper in between would change this climb.
    const area = screen.getByTestId('empty').parentElement!.parentElement!;
    // The async `act` also lets the refresh's promise settle. The pull itself runs 300 pixels
    // down, from 100 to 400.
    await act(async () => {
      fireEvent.pointerDown(area, { clientY: 100, pointerType: 'mouse' });
      fireEvent.pointerMove(area, { clientY: 400, pointerType: 'mouse' });
      fireEvent.pointerUp(area, { clientY: 400, pointerType: 'mouse' });
    });
    expect(refreshed).toHaveBeenCalledOnce();
  });
});
