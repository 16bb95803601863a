/*
 * Fills the space of an empty browse list with an icon, a title, a message and usually one button,
 * all derived from the cubit's state. The values start out as those of a failed load with a retry,
 * and the branches then override what differs: no match first, then a stale copy, a server failure
 * and finally no saved copy. The button acts through the cubit, which either loads again or
 * applies the cleared filters.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { BookCubit, BookState } from './book-cubit';
import { bookTexts as texts } from './book-texts';

/**
 * Nothing to list: no match (naming the filter to remove), or a failure with or without a
 * saved copy. The scrollable form stands in a list so that it can still be pulled.
 */
export function BookEmpty({
  state,
  cubit,
  compact,
}: {
  state: BookState;
  cubit: BookCubit;
  compact: boolean;
}) {
  const colors = useColors();
  const l = useL();
  let icon = Icons.cloudOff;
  let title: string;
  let message = pick(l, texts.couldNotLoad);
  let action: { label: string; run: () => void } | undefined = {
    label: pick(l, texts.tryAgain),
    run: () => void cubit.load(),
  };
  // Without a failure the list is empty because nothing matched, so all four starting values are
  // replaced, the retry included.
  if (!state.failed) {
    icon = Icons.searchOff;
    title = pick(l, texts.nothingMatches);
    // Undefined means no single filter can be named, and the message then suggests looking
    // anywhere.
    const restrictive = state.filters.mostRestrictive(l);
    message =
      restrictive === undefined
        ? pick(l, texts.tryAnywhere)
        : pick(l, texts.tryRemoving)(restrictive);
    // With no filters set there is nothing to clear, so the button is left out.
    action = state.filters.isEmpty
      ? undefined
      : { label: pick(l, texts.clearAll), run: () => void cubit.apply(state.filters.cleared) };
  } else if (state.stale) {
    title = pick(l, texts.savedOnPhone);
  } else if (state.serverFailure !== undefined) {
    icon = Icons.errorOutline;
    title = pick(l, texts.serverDidNotAnswer);
    // The server's own words replace the general message only when there are some.
    if (state.serverFailure !== '') message = state.serverFailure;
  } else {
    title = pick(l, texts.nothingSaved);
  }
  return (
    <div
      data-key="book-empty"
      className="kal-book-empty"
      style={{ minHeight: compact ? undefined : 'calc(100% + 1px)' }}
    >
      <Icon icon={icon} size={42} color={colors.inkMuted} />
      <div style={{ ...AppTypography.display(17), marginTop: 14, textAlign: 'center' }}>
        {title}
      </div>
      <div
        data-key="book-empty-message"
        style={{
          ...AppTypography.body(13, { color: colors.inkMuted }),
          marginTop: 6,
          textAlign: 'center',
        }}
      >
        {message}
      </div>
      {action && (
        <button
          type="button"
          data-key="book-empty-action"
          className="kal-book-text-button"
          onClick={action.run}
          style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}
        >
          {action.label}
        </button>
      )}
    </div>
  );
}
