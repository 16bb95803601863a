/*
 * Checks that a component reading one slice of a cubit's state ignores changes to the rest, and
 * that asking for an unprovided class throws while rendering. The cubit reaches `Name` through
 * `Provide`, and the test drives it from outside the tree.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { Provide, useCubit } from './provider';
import { Registry } from './registry';
import { useCubitState } from './use-cubit-state';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
}

let renders = 0;
function Name() {
  const name = useCubitState(useCubit(ProfileCubit), (s) => s.name);
  renders++;
  return <p>{name}</p>;
}

function Orphan() {
  useCubit(ProfileCubit);
  return null;
}

describe('useCubitState', () => {
  it('re-renders only when the selected slice changes', () => {
    const cubit = new ProfileCubit({ name: 'Asha', visits: 0 });
    render(
      <Provide registry={new Registry().provide(ProfileCubit, cubit)}>
        <Name />
      </Provide>,
    );
    // Taken after mounting, so only the renders caused by the emits below are compared.
    const before = renders;
    // This emits a new state object, but the selected name is still 'Asha', so the snapshot is
    // unchanged.
    act(() => cubit.visit());
    expect(renders).toBe(before);
    act(() => cubit.rename('Ravi'));
    expect(renders).toBe(before + 1);
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  it('fails loudly when nothing provides the asked class', () => {
    expect(() => render(<Orphan />)).toThrow('Nothing provides ProfileCubit');
  });
});
