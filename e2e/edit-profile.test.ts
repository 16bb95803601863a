/*
 * Checks what the profile sheet sends when it is saved without a real change. The stored profile
 * is first written straight to the API, then the sheet is opened and saved, and the bodies of the
 * page's own PUT requests are compared.
 */
import { expect, type Request, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openScreen, signedInVisitor } from './signed-in-visitor';

test('saving the profile untouched sends only the user type, and a stranger one as tourist', async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request, async (headers) => {
    const reply = await request.put(`${double}/api/v1/me`, {
      headers,
      data: {
        display_name: 'Meera Hegde',
        preferred_name: 'Meera',
        user_type: 'pilgrim',
        phone: '+919876543210',
        // The app's own language, so that signing in has nothing to put right.
        language: 'en',
      },
    });
    expect(reply.ok()).toBe(true);
  });
  // Listening starts after the sign-in, whose writes must not count, and before the sheet opens,
  // so a write made by merely opening it would show up.
  const writes: Request[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/me') && r.method() === 'PUT') writes.push(r);
  });

  await openScreen(page, 'edit-profile');
  const sheet = page.getByTestId('edit-profile-sheet');
  await expect(sheet.getByTestId('edit-profile-name')).toHaveValue('Meera Hegde');
  await expect(sheet.getByTestId('edit-profile-type-tourist')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Spaces around an unchanged name change nothing.
  await sheet.getByTestId('edit-profile-preferred').fill('  Meera ');
  await sheet.getByTestId('edit-profile-save').click();
  // The list of writes is read once, without waiting, so the sheet has to be closed first.
  await expect(sheet).toHaveCount(0);
  expect(writes.map((r) => r.postDataJSON())).toEqual([{ user_type: 'tourist' }]);
});
