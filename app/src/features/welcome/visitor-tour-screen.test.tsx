/*
 * Walks the visitor tour from opening to Done in a real navigator, with an assistant switch the
 * test can flip. The switch is a variable that the AI cubit's fake service reads on each call, so
 * changing it and refreshing the cubit is enough to redraw the tour. The future from pushing the
 * route tells whether the tour has closed.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiAvailabilityCubit } from '@shared/state/ai/ai-availability-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { visitorTourRoute } from '.';

describe('visitorTourRoute', () => {
  // Fetched once here, so the test does not wait for the page's code to be transformed.
  beforeAll(() => import('./visitor-tour-screen'));

  it('shows the five pages, follows the assistant, and Done closes it without touching the flags', async () => {
    // The visitor's own AI setting is on, so only the service's answer decides whether the
    // assistant is offered.
    const prefs = new MemoryPreferences({ ai_features_enabled: true });
    let aiEnabled = true;
    const ai = new AiAvailabilityCubit(
      { chatCapabilities: async () => ChatCapabilities.fromJson({ ai_enabled: aiEnabled }) },
      prefs,
    );
    const key = createRef<NavigatorCubit>();
    render(
      <Provide registry={new Registry().provide(AiAvailabilityCubit, ai)}>
        <LScope locale="en">
          <NavigatorHost navigatorKey={key}>
            <p>Account</p>
          </NavigatorHost>
        </LScope>
      </Provide>,
    );
    // Assigned inside the act callback, where TypeScript can't see it happen, hence the `!`.
    let closed!: Promise<unknown>;
    act(() => {
      closed = key.current!.push(visitorTourRoute());
    });
    // The view is loaded lazily, so the test has to wait for it. The id matches the screen's
    // data-key.
    await screen.findByTestId('visitor-tour');
    // Looks the slot up again on each call, so it can't hold on to an element that a redraw has
    // replaced.
    const fourth = () => document.querySelectorAll('.kal-intro-slot')[3]!;
    expect(fourth().textContent).toContain('Ask AI, and plan your days');
    expect(fourth().querySelectorAll('li')).toHaveLength(2);

    aiEnabled = false;
    // The tour is still open here; its page hook listens, so the refresh alone must swap the
    // fourth page.
    await act(() => ai.refresh());
    expect(document.querySelectorAll('.kal-intro-slot')).toHaveLength(5);
    // The capital P matters: the assistant's title also has "plan your days", but in lower case,
    // so it would not match.
    expect(fourth().textContent).toContain('Plan your days');
    expect(fourth().textContent).not.toContain('Ask AI');
    expect(fourth().querySelectorAll('li')).toHaveLength(1);
    // The first page draws the app's logo in its picture.
    expect(
      document.querySelector('.kal-intro-slot [data-key="intro-picture"] polygon'),
    ).not.toBeNull();

    // Four steps lead from the first page to the fifth, where the button becomes Done.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByTestId('intro.next'));
    expect(screen.getByTestId('intro.done').textContent).toBe('Done');
    fireEvent.click(screen.getByTestId('intro.done'));
    // Closing gives no result, so the pushed route resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(prefs.getKeys().filter((k) => k.startsWith('welcome.'))).toEqual([]);
  });
});
