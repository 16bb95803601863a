/*
 * Checks which source AuthState takes a name or phone from when several are given, and the single
 * form AuthCubit.normalisePhone writes numbers in. The cases work on plain values, with no cubit
 * started.
 */
import { describe, expect, it } from 'vitest';
import { AuthCubit } from './auth-cubit';
import { AuthState } from './auth-state';

describe('AuthState names', () => {
  it('falls back to the provider name past a blank display name', () => {
    const state = new AuthState({
      status: 'authenticated',
      displayName: '   ',
      providerName: '  Asha   Rao ',
    });
    // Outer spaces go but the inner run stays in the full name, and the first name is cut at that
    // run. With no preferred name, callName falls back to it.
    expect([state.name, state.firstName, state.callName]).toEqual(['Asha   Rao', 'Asha', 'Asha']);
    expect(new AuthState({ ...state, preferredName: ' Ashu ' }).callName).toBe('Ashu');
  });

  it('knows the profile phone first, then the one signed in with', () => {
    expect(
      new AuthState({ status: 'authenticated', phone: ' ', signInPhone: '+91' }).knownPhone,
    ).toBe('+91');
    expect(new AuthState({ status: 'unauthenticated' }).name).toBeUndefined();
  });

  it('withProfile marks the profile loaded and clears an ended session', () => {
    const next = new AuthState({
      status: 'authenticated',
      userId: 'u',
      sessionEnded: true,
    }).withProfile({
      displayName: 'A',
      phone: undefined,
      preferredName: undefined,
      userType: 'local',
    });
    expect(next).toMatchObject({
      userId: 'u',
      displayName: 'A',
      profileLoaded: true,
      sessionEnded: false,
    });
  });
});

// Ten digits gain +91, a leading 0 is dropped first, and twelve digits starting with 91 gain just
// the plus. The short 12345 gets no country code.
describe('AuthCubit.normalisePhone', () => {
  it.each([
    ['98450 12345', '+919845012345'],
    ['098450 12345', '+919845012345'],
    ['919845012345', '+919845012345'],
    ['+91 98450 12345', '+919845012345'],
    ['12345', '+12345'],
    [' (984) 501-2345 ', '+919845012345'],
  ])('%s gives %s', (text, phone) => {
    expect(AuthCubit.normalisePhone(text)).toBe(phone);
  });
});
