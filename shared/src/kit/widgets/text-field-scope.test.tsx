/*
 * Checks that typed text outlives a rebuild, using a small input that shows the controller's text
 * and writes each change back to it.
 */
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type TextController, TextFieldScope } from './text-field-scope';

function Field({ controller }: { controller: TextController }) {
  const text = useCubitState(controller);
  return (
    <input
      aria-label="Reason"
      value={text}
      onChange={(event) => {
        // The input is controlled, so typing shows up only once the controller has taken the new
        // text and the field has rebuilt.
        controller.text = event.target.value;
      }}
    />
  );
}

describe('TextFieldScope', () => {
  it('keeps what was typed through rebuilds and a new initial text', () => {
    const scope = (initialText: string) => (
      <TextFieldScope
        initialText={initialText}
        builder={(controller) => <Field controller={controller} />}
      />
    );
    const { rerender } = render(scope('Late'));
    const field = screen.getByLabelText<HTMLInputElement>('Reason');
    expect(field.value).toBe('Late');
    fireEvent.change(field, { target: { value: 'Driver never came' } });
    // The same component in the same place keeps its state, so the new initial text must not
    // replace what was typed.
    rerender(scope('Something else'));
    expect(screen.getByLabelText<HTMLInputElement>('Reason').value).toBe('Driver never came');
  });
});
