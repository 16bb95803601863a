/*
 * Renders a small component around the hook to check its value with and without a provided cubit,
 * and that it renders again on a change.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AiAvailabilityCubit } from './ai-availability-cubit';
import { useAiFeaturesOn } from './ai-features-on';

function Probe() {
  // `String` is needed because React renders a bare boolean as nothing.
  return <p data-key="ai">{String(useAiFeaturesOn({ listen: true }))}</p>;
}

describe('useAiFeaturesOn', () => {
  it('is on in a page without the availability holder', () => {
    // No cubit is registered here, so the hook falls back to true.
    render(<Probe />);
    expect(screen.getByTestId('ai').textContent).toBe('true');
  });

  it('follows the provided holder', async () => {
    const ai = { chatCapabilities: async () => ChatCapabilities.fromJson({ ai_enabled: true }) };
    const cubit = new AiAvailabilityCubit(ai, new MemoryPreferences());
    render(
      <Provide registry={new Registry().provide(AiAvailabilityCubit, cubit)}>
        <Probe />
      </Provide>,
    );
    expect(screen.getByTestId('ai').textContent).toBe('false');
    // `act` applies the render caused by the emitted state before the text is read.
    await act(() => cubit.refresh());
    expect(screen.getByTestId('ai').textContent).toBe('true');
  });
});
