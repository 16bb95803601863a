/*
 * Renders the AI picks panel over a real `AiSearchCubit` with a faked repository, and checks what
 * a visitor sees for each kind of answer. `panel` renders the query "quiet sunset" first; `find`
 * taps the button and waits for the answer to reach the screen, and `retype` renders the same
 * holder with other words. Elements are looked up by their `data-key`, so `getByTestId` needs that
 * attribute set as the test id in the test setup.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { LScope } from '@shared/l10n/l-scope';
import { SmartSearchHit, SmartSearchResult } from '@shared/models/ai-answers';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SearchTarget } from '../base/search-target';
import { AiSearchCubit } from './ai-search-cubit';
import { AiSearchPanel } from './ai-search-panel';

const texts = {
  failed: 'AI search could not answer just now. Try again.',
  nothing: 'AI search found nothing that fits. Try other words.',
  disclaimer: 'Picked by AI from places in this app. Check details before you go.',
};

const rock = new SmartSearchHit('monument', 'sunset-rock', 'Sunset Rock', 'Quiet at dusk');
/**
 * The empty reason covers the row that shows a name and no second line.
 */
const shop = new SmartSearchHit('shop', 'ravi-s-crafts', "Ravi's Crafts", '');

/** A panel over a holder whose one request answers (or fails) as the test says. */
function panel(answer: SmartSearchResult | Error, locale = 'en') {
  // Holds the language and the query joined as "en:quiet sunset", so one comparison covers both
  // arguments.
  const asked: string[] = [];
  const cubit = new AiSearchCubit({
    smartSearch: async (language, query) => {
      asked.push(`${language}:${query}`);
      // Thrown inside an async function, so the holder meets it as a rejected promise, like a
      // failed request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const opened: SearchTarget[] = [];
  const onAskInChat = vi.fn();
  // Passes the same holder on every render, so its state outlives a change of the words, as it
  // does while someone types.
  const view = (query: string) => (
    <LScope locale={locale}>
      <AiSearchPanel
        cubit={cubit}
        query={query}
        onOpen={(target) => opened.push(target)}
        onAskInChat={onAskInChat}
      />
    </LScope>
  );
  const rendered = render(view('quiet sunset'));
  // The async `act` lets the answer's promise settle and React render the result before the caller
  // goes on.
  const find = () => act(async () => fireEvent.click(screen.getByTestId('ai-search-find')));
  return { asked, opened, onAskInChat, find, retype: (q: string) => rendered.rerender(view(q)) };
}

const shown = () => screen.getByTestId('ai-search-panel');

describe('AiSearchPanel', () => {
  it.each([
    ['2 letters show nothing', 'ab', false],
    ['3 letters offer the button', 'abc', true],
    ['spaces around 2 letters show nothing', '  ab ', false],
  ])('%s', (_, query, offered) => {
    const { retype } = panel(SmartSearchResult.empty);
    // Replaces the first query before anything was asked, so the holder is still idle and the
    // length of the words alone decides.
    retype(query);
    expect(screen.queryByTestId('ai-search-find') !== null).toBe(offered);
  });

  it.each([
    {
      name: 'picks with their note',
      answer: new SmartSearchResult([rock, shop], false),
      notes: [texts.disclaimer],
      picks: ['Sunset RockQuiet at dusk', "Ravi's Crafts"],
      chat: false,
    },
    {
      name: 'only the chat button when the answer belongs in the chat',
      answer: new SmartSearchResult([], true),
      notes: [],
      picks: [],
      chat: true,
    },
    {
      name: 'the nothing-found note',
      answer: new SmartSearchResult([], false),
      notes: [texts.nothing],
      picks: [],
      chat: false,
    },
    {
      name: 'the failure note',
      answer: new ApiException('Server error', { statusCode: 500 }),
      notes: [texts.failed],
      picks: [],
      chat: false,
    },
  ])('shows $name', async ({ answer, notes, picks, chat }) => {
    // Row texts are compared without a space between name and reason, since the two are
    // neighbouring spans: "Sunset Rock" and "Quiet at dusk" read as "Sunset RockQuiet at dusk".
    const { find } = panel(answer);
    await find();
    expect(shown().querySelector('h3')?.textContent).toBe('AI picks');
    expect([...shown().querySelectorAll('p')].map((p) => p.textContent)).toEqual(notes);
    expect(
      [...shown().querySelectorAll('[data-key^="ai-pick-"]')].map((row) => row.textContent),
    ).toEqual(picks);
    expect(screen.queryByTestId('ai-search-ask-in-chat') !== null).toBe(chat);
  });

  it('opens a monument pick as a monument and a shop pick as a listing', async () => {
    const { find, opened } = panel(new SmartSearchResult([rock, shop], false));
    await find();
    fireEvent.click(screen.getByTestId('ai-pick-sunset-rock'));
    fireEvent.click(screen.getByTestId('ai-pick-ravi-s-crafts'));
    // The `in` check narrows the union, as not every search target need have a slug.
    expect(opened.map((t) => [t.type, 'slug' in t && t.slug])).toEqual([
      ['monument', 'sunset-rock'],
      ['listing', 'ravi-s-crafts'],
    ]);
  });

  it('hands the trimmed query to the chat, named first in Hindi', async () => {
    const { find, onAskInChat, retype } = panel(new SmartSearchResult([], true), 'hi');
    retype('  quiet sunset ');
    await find();
    const button = screen.getByTestId('ai-search-ask-in-chat');
    // The Hindi text begins with the quoted query, unlike the English one, so this also shows that
    // the locale reached the panel.
    expect(button.textContent).toMatch(/^“quiet sunset” /);
    fireEvent.click(button);
    expect(onAskInChat).toHaveBeenCalledWith('quiet sunset');
  });

  it('offers the button again for edited words, without the old picks', async () => {
    const { find, asked, retype } = panel(new SmartSearchResult([rock], false));
    await find();
    retype('quiet sunset walk');
    // The holder still has the old answer, but its query no longer equals the typed one, so the
    // panel hides it.
    expect(screen.queryByTestId('ai-search-panel')).toBeNull();
    await find();
    expect(asked).toEqual(['en:quiet sunset', 'en:quiet sunset walk']);
  });

  it('shows names and reasons from the server as text', async () => {
    const html = '<img src=x onerror="alert(1)">';
    const { find } = panel(
      new SmartSearchResult(
        [new SmartSearchHit('restaurant', 'mess', html, `<b>${html}</b>`)],
        false,
      ),
    );
    await find();
    // Markup in a name or reason must come out as literal characters, so no `img` or `b` element
    // may exist in the panel.
    expect(shown().querySelector('img, b')).toBeNull();
    expect(screen.getByTestId('ai-pick-mess').textContent).toBe(`${html}<b>${html}</b>`);
  });
});
