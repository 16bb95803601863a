/*
 * Checks that `SmsComposer` gets a draft to the platform whether or not a default SMS app is
 * known, and answers false instead of throwing when composing fails. A fake channel stands between
 * them: it plays the default app's name or a failure, and keeps the drafts it accepted.
 */
import type { SmsChannel, SmsDraft } from '@shared/platform/sms/port';
import { describe, expect, it } from 'vitest';
import { SmsComposer } from './sms-composer';

/**
 * The two failures are separate: an Error as `packageName` breaks the lookup, `refuse` breaks the
 * composing. A refused draft is not kept in `drafts`.
 */
function channel(options: { packageName?: string | Error; refuse?: boolean } = {}) {
  const drafts: SmsDraft[] = [];
  const port: SmsChannel = {
    async defaultPackage() {
      if (options.packageName instanceof Error) throw options.packageName;
      return options.packageName;
    },
    async compose(draft) {
      if (options.refuse) throw new Error('No activity found');
      drafts.push(draft);
    },
  };
  return { port, drafts };
}

describe('SmsComposer.compose', () => {
  it.each([
    ['the default app', { packageName: 'com.example.sms' }, 'com.example.sms'],
    ['the chooser without a default app', {}, undefined],
    [
      'the chooser when the default cannot be read',
      { packageName: new Error('no channel') },
      undefined,
    ],
  ])('starts %s', async (_, options, packageName) => {
    const { port, drafts } = channel(options);
    expect(await new SmsComposer(port).compose('I am at 15.33, 76.46', 'Send with')).toBe(true);
    expect(drafts).toEqual([
      { body: 'I am at 15.33, 76.46', chooserTitle: 'Send with', packageName },
    ]);
  });

  it('gives false when the platform refuses', async () => {
    expect(await new SmsComposer(channel({ refuse: true }).port).compose('help', 'Send with')).toBe(
      false,
    );
  });
});
