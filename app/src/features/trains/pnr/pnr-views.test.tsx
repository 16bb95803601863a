/*
 * Runs the PNR card and the answer area together on one real PnrCubit, with a scripted repository
 * and in-memory preferences beneath. Most tests call `page`, act through the field, the chips or
 * the cubit, then read the DOM or the calls the repository got. The test ids are the `data-key`
 * values of the components, so renaming one breaks tests here. The last group checks the text
 * helpers without rendering.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { LScope } from '@shared/l10n/l-scope';
import { PnrStatus } from '@shared/models/live-train';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import {
  LiveTrainsException,
  type LiveTrainsProblem,
} from '@shared/repositories/live-trains-exception';
import { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PnrCard } from './pnr-card';
import { PnrCubit } from './pnr-cubit';
import { myTrainName } from './pnr-my-train';
import { PnrResultArea } from './pnr-result';
import { savedPnrsKey } from './saved-pnrs';
import { spacedPnr } from './spaced-pnr';

/**
 * A PNR answer in the JSON form that PnrStatus.fromJson reads. By default it ends at Dunavali with
 * an arrival time, which is what the my-train button needs. `fields` is spread last and replaces
 * whole keys, so overriding `train` means giving its number again.
 */
const answer = (pnr: string, fields: Record<string, unknown> = {}) => ({
  pnr,
  train: { number: '17301', name: 'Sonnakere Varel Express' },
  from: { code: 'SNK', name: 'Sonnakere' },
  to: { code: 'DNV', name: 'Dunavali' },
  arrives_at: '2027-03-10T09:20:00+05:30',
  passengers: [{ number: 1, current_status: 'CNF/B1/23', confirmed: true }],
  ...fields,
});

/**
 * `kept` seeds the stored list before the cubit is built. `fields` alters only what the repository
 * answers, so kept copies hold the default answer.
 */
function page(kept: string[] = [], fields: Record<string, unknown> = {}, textScale = 1) {
  // Echoes the PNR asked for, so each answer belongs to its question.
  const pnr = vi.fn(async (p: string) => PnrStatus.fromJson(answer(p, fields)));
  const preferences = new MemoryPreferences({
    [savedPnrsKey]: JSON.stringify(kept.map((p) => ({ pnr: p, last: answer(p) }))),
  });
  // `live` is a bare mock that gives undefined; the cast lets these two methods stand in for the
  // repository.
  const repository = { pnr, live: vi.fn() } as unknown as LiveTrainsRepository;
  const cubit = new PnrCubit({
    repository,
    preferences,
    deviceToken: () => undefined,
    follow: false,
    myTrain: () => undefined,
    askPermission: undefined,
    pushAvailable: () => false,
    pushes: undefined,
  });
  render(
    <LScope locale="en">
      <Provide
        registry={new Registry()
          .provide(LiveTrainsRepository, repository)
          .provide(PreferencesKey, preferences)}
      >
        <NavigatorHost
          navigatorKey={createRef<NavigatorCubit>()}
          backButton={new ScriptedBackButton()}
        >
          <TextScaleProvider factor={textScale}>
            <PnrCard cubit={cubit} />
            <PnrResultArea cubit={cubit} />
          </TextScaleProvider>
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  const field = screen.getByTestId('pnr-input') as HTMLInputElement;
  return { cubit, pnr, field };
}

describe('the PNR card', () => {
  // The last column is how often the repository is asked. "44a1-720 3391" loses its letter, dash
  // and space to become 4417203391, and Indian digits turn into Western ones. Eleven digits stay
  // eleven, so the check is refused instead of quietly asking about another PNR.
  it.each([
    ['spaced and dashed', '44a1-720 3391', '4417203391', 'From the top', 1],
    ['in Devanagari', '४४१७२०३३९१', '4417203391', 'From the top', 1],
    ['in Kannada', '೪೪೧೭೨೦೩೩೯೧', '4417203391', 'From the top', 1],
    ['with an eleventh digit', '44172033915', '44172033915', 'A PNR has exactly 10 digits.', 0],
  ])(
    'takes a PNR pasted %s as its digits, never cutting one off',
    async (_, typed, kept, help, checks) => {
      const { field, pnr } = page();
      fireEvent.change(field, { target: { value: typed } });
      expect(field.value).toBe(kept);
      fireEvent.click(screen.getByTestId('pnr-check'));
      await waitFor(() => expect(pnr).toHaveBeenCalledTimes(checks));
      expect(screen.getByTestId('pnr-help').textContent).toContain(help);
      if (checks) expect(pnr).toHaveBeenCalledWith(kept);
    },
  );

  // Pins the switch to a column between 1.15, still a row, and 1.2.
  it.each([
    [1, 'row'],
    [1.15, 'row'],
    [1.2, 'column'],
  ])('at a text scale of %s lays the field and the button out in a %s', (scale, direction) => {
    const { field } = page([], {}, scale);
    expect(field.parentElement?.style.flexDirection).toBe(direction);
  });

  it('writes a PNR checked elsewhere into the field, and leaves it on a re-check', async () => {
    const { cubit, field } = page(['4417203391', '4417203392']);
    // The two kept PNRs differ only in their last digit, so 3392 can match just the second.
    await act(() => cubit.openByLast4('3392'));
    expect(field.value).toBe('4417203392');
    // A half-typed number must survive the refresh, which asks again about the PNR shown and not
    // about the field.
    fireEvent.change(field, { target: { value: '44172' } });
    await act(() => cubit.refresh());
    expect(field.value).toBe('44172');
  });

  it('forgetting the kept PNR the field holds empties it; forgetting another leaves it', async () => {
    const { field } = page(['4417203391', '4417203392']);
    // The chip's first button selects and its second forgets, so this relies on their order in
    // RecentPnr.
    fireEvent.click(screen.getByTestId('pnr-recent-4417203391').querySelector('button')!);
    await waitFor(() => expect(screen.getByTestId('pnr-result')).toBeTruthy());
    expect(field.value).toBe('4417203391');
    // The other PNR goes first, while the field still holds 4417203391; forgetting that one then
    // clears the field and the answer together.
    fireEvent.click(screen.getByLabelText('Forget PNR 4417203392'));
    expect(field.value).toBe('4417203391');
    fireEvent.click(screen.getByLabelText('Forget PNR 4417203391'));
    expect(field.value).toBe('');
    expect(screen.queryByTestId('pnr-result')).toBeNull();
  });
});

describe('the answer area', () => {
  // The cast keeps the first column typed as LiveTrainsProblem; plain inference would widen it to
  // string.
  it.each([
    ['pnrNotFound', false],
    ['pnrInvalid', false],
    ['providerUnavailable', true],
  ] as [LiveTrainsProblem, boolean][])(
    '%s shows its notice, with Try again: %s',
    async (problem, retry) => {
      const { cubit, pnr } = page();
      // Set before the check, and only the next call rejects; later ones would answer normally.
      pnr.mockRejectedValueOnce(new LiveTrainsException(problem));
      await act(() => cubit.check('4417203391'));
      const notice = screen.getByTestId('pnr-problem');
      expect(notice.querySelector('button') !== null).toBe(retry);
      expect(screen.queryByTestId('pnr-result')).toBeNull();
    },
  );

  // Each refused row changes one field: the second drops the time, the third keeps it but ends
  // elsewhere. The live button must stay in every case.
  it.each([
    ['an arrival at Dunavali', {}, true],
    ['no arrival time', { arrives_at: null }, false],
    ['an end elsewhere', { to: { code: 'SNK', name: 'Sonnakere' } }, false],
  ])('offers "Use as my train" for %s: %s', async (_, fields, offered) => {
    const { cubit } = page([], fields);
    await act(() => cubit.check('4417203391'));
    expect(screen.queryByTestId('pnr-my-train') !== null).toBe(offered);
    expect(screen.getByTestId('pnr-live')).toBeTruthy();
  });
});

describe('PNR texts', () => {
  // Ten digits are grouped 3-3-4; nine or eleven come back untouched.
  it.each([
    ['4417203391', '441 720 3391'],
    ['441720339', '441720339'],
    ['44172033911', '44172033911'],
  ])('spaces %s as %j', (text, spaced) => {
    expect(spacedPnr(text)).toBe(spaced);
  });

  // In the long name, a cut at 40 characters lands just after the space behind "Dorvakal";
  // trimming that space leaves 39.
  it.each([
    ['a name', 'Sonnakere Varel Express', '17301 Sonnakere Varel Express'],
    ['a name that is the number', '17301', '17301'],
    [
      'a long name',
      'Sonnakere Varel Dunavali Dorvakal Superfast Express',
      '17301 Sonnakere Varel Dunavali Dorvakal',
    ],
  ])('names the train with %s', (_, name, named) => {
    const status = PnrStatus.fromJson(answer('4417203391', { train: { number: '17301', name } }));
    expect(myTrainName(status)).toBe(named);
    expect(myTrainName(status).length).toBeLessThanOrEqual(40);
  });
});
