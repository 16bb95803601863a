/*
 * Turns typing, submitting and chip taps into searches on the cubit. Each key restarts a timer,
 * while Enter, the clear button and a chip go through submit, which cancels that timer, stores the
 * text and then searches. The text being typed lives in this component and is taken from the
 * filters only when the box is made or the segment changes. The remembered searches live in the
 * preferences, outside React's state, so a change to them needs a forced render.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BookSegment } from '../../../core/book-segment';
import type { BookCubit, BookState } from './book-cubit';
import { bookTexts as texts } from './book-texts';

const pauseMs = 350;

// Pressing a chip must not take the focus from the box first, or the chips go.
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

const blankAsNone = (text: string) => (text.trim() === '' ? undefined : text);

/**
 * The search box of stays, food and guides: a search goes out 350 ms after the last key; only
 * a submitted one is remembered, and the remembered ones come back as chips while the box is
 * focused and empty. A box made anew shows the search text still in force.
 */
export function SearchField({ state, cubit }: { state: BookState; cubit: BookCubit }) {
  const colors = useColors();
  const l = useL();
  const [text, setText] = useState(state.filters.q ?? '');
  const [focused, setFocused] = useState(false);
  // The chips come straight from the preferences, so a changed list shows only on a new render;
  // the counter exists to cause one and its value is not read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Guards work that ends later: after an unmount, neither a timer nor a finished write may search
  // or render.
  const shown = useRef(true);
  const segment = useRef(state.segment);

  useEffect(() => {
    // Set on every mount and not just by the initial value, because React's strict mode runs the
    // cleanup and then the effect again on the same refs.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(debounce.current);
    };
  }, []);

  // The three segments share this box: another segment brings its own search text.
  if (segment.current !== state.segment) {
    // Noted at once, so that the text is replaced only on the change itself; otherwise every later
    // render would put the filter's text back over what is being typed.
    segment.current = state.segment;
    const q = state.filters.q ?? '';
    if (q !== text) setText(q);
  }

  const recent = cubit.recentSearches(state.segment);
  // Compared untrimmed: a box holding only spaces shows no chips, although it searches as blank.
  const remembered = focused && text === '' ? recent.read() : [];

  const typed = (value: string) => {
    setText(value);
    // With keys at 0, 200 and 400 ms, the first two timers are cancelled and one search leaves at
    // 750 ms.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (shown.current) void cubit.search(blankAsNone(value));
    }, pauseMs);
  };
  const submit = async (value: string) => {
    // A timer still pending from the last key would otherwise send a second search after this one.
    clearTimeout(debounce.current);
    // Blank text is ignored by remember, so the empty submit of the clear button adds no entry and
    // only drops the search text.
    await recent.remember(value);
    if (!shown.current) return;
    void cubit.search(blankAsNone(value));
    rebuild();
  };
  const use = (value: string) => {
    setText(value);
    // Leaving the box sets focused to false, which takes the chips away. The value is handed to
    // submit directly, because text keeps its old string until the next render.
    input.current?.blur();
    void submit(value);
  };

  const hint =
    state.segment === BookSegment.food
      ? texts.searchFood
      : state.segment === BookSegment.guides
        ? texts.searchGuides
        : texts.searchStays;
  return (
    <div className="kal-book-search-wrap">
      <form
        className="kal-book-search"
        style={{
          background: colors.glass.withOpacity(0.7).css,
          border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
        }}
        onSubmit={(event) => {
          event.preventDefault();
          void submit(text);
        }}
      >
        <Icon icon={Icons.search} size={20} color={colors.inkMuted} />
        <input
          ref={input}
          data-key="book-search"
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={pick(l, hint)}
          aria-label={pick(l, hint)}
          onChange={(event) => typed(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={AppTypography.body(15, { color: colors.ink })}
        />
        {text !== '' && (
          <button
            type="button"
            data-key="book-search-clear"
            className="kal-book-icon-button"
            title={pick(l, texts.clearSearch)}
            aria-label={pick(l, texts.clearSearch)}
            onClick={() => {
              setText('');
              void submit('');
            }}
          >
            <Icon icon={Icons.close} size={20} color={colors.inkMuted} />
          </button>
        )}
      </form>
      {remembered.length > 0 && (
        <div className="kal-book-recent" data-key="book-recent">
          {remembered.map((entry) => (
            <span
              key={entry}
              className="kal-book-recent-chip"
              style={{
                background: colors.glass.withOpacity(0.8).css,
                border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
              }}
            >
              <button
                type="button"
                data-key="book-recent-use"
                onMouseDown={keepFocus}
                onClick={() => use(entry)}
                style={AppTypography.body(12.5, { color: colors.ink })}
              >
                {entry}
              </button>
              <button
                type="button"
                data-key="book-recent-forget"
                onMouseDown={keepFocus}
                aria-label={pick(l, texts.forget)(entry)}
                onClick={() => {
                  void recent.forget(entry).then(() => {
                    if (shown.current) rebuild();
                  });
                }}
              >
                <Icon icon={Icons.close} size={15} color={colors.inkMuted} />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
