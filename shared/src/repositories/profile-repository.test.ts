/*
 * Runs ProfileRepository through the real API client against the in-process backend double, so
 * both the request bodies and the double's answers are checked. Each test builds its own signed-in
 * setup, and the recorded requests show what was sent.
 */
import { PushAudience } from '@shared/models/device';
import { describe, expect, it } from 'vitest';
import { overTheDouble } from './over-the-double.testing';
import { ProfileRepository } from './profile-repository';

async function repository() {
  const setup = await overTheDouble();
  await setup.signIn();
  // Reads the latest recorded request, sign-in included, so call it after the request under test.
  // A request body can be read just once.
  const sentBody = async () => JSON.parse(await setup.seen.at(-1)!.text()) as unknown;
  return { ...setup, profiles: new ProfileRepository(setup.client), sentBody };
}

describe('ProfileRepository over the double', () => {
  it('saves the given fields and reads them back, never from the cache', async () => {
    const { profiles, setOnline } = await repository();
    await profiles.update(undefined, { displayName: 'Asha Rao', userType: 'tourist' });
    expect(await profiles.me()).toMatchObject({
      id: '7d3f0a52-6a1e-4c1b-9f7e-2f5b1c9e8a10',
      displayName: 'Asha Rao',
      userType: 'tourist',
    });
    // The profile was fetched a moment ago, so a cached copy would answer here; the network error
    // shows that none is used.
    setOnline(false);
    await expect(profiles.me()).rejects.toMatchObject({ code: 'network' });
  });

  // The language is an argument of its own, apart from the changes, but ends up in the same body.
  it.each([
    ['only a phone', undefined, { phone: '+919845012345' }, { phone: '+919845012345' }],
    ['an empty display name', undefined, { displayName: '' }, { display_name: '' }],
    [
      'the language for the visitor',
      'kn',
      { audience: PushAudience.visitor },
      { language: 'kn', audience: 'visitor' },
    ],
    ['nothing', undefined, {}, {}],
  ])('sends %s and no other key', async (_, language, changes, body) => {
    const { profiles, sentBody } = await repository();
    await profiles.update(language, changes);
    expect(await sentBody()).toEqual(body);
  });

  // The fields are passed in another order on purpose. Keys are compared as a list because toEqual
  // on objects ignores their order.
  it('writes the keys in their fixed order', async () => {
    const { profiles, seen } = await repository();
    await profiles.update('hi', {
      audience: PushAudience.visitor,
      phone: '1',
      userType: 'local',
      preferredName: 'A',
      displayName: 'B',
    });
    expect(Object.keys(JSON.parse(await seen.at(-1)!.text()))).toEqual([
      'display_name',
      'preferred_name',
      'user_type',
      'phone',
      'language',
      'audience',
    ]);
  });

  it('passes the refusal on when nobody is signed in', async () => {
    const { profiles, signOut } = await repository();
    signOut();
    await expect(profiles.me()).rejects.toMatchObject({ statusCode: 401 });
    await expect(profiles.endEverySession()).rejects.toMatchObject({ statusCode: 401 });
  });
});
