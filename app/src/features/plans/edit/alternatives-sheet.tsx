/*
 * Opens a modal sheet over a request that is already running and turns a tap on one of its results
 * into the returned promise's value. The sheet starts out waiting, then settles on a failure
 * message, an empty message or a list of buttons, depending on how the request ends. A tap passes
 * the slug to the sheet's own `close`, so choosing and closing are one step. Monument details come
 * from the caller's map and are optional for each row.
 */
import { Units } from '@shared/base/units';
import { MonumentImage } from '@shared/kit/photos/monument-image';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ItineraryAlternative } from '@shared/models/itinerary-parts';
import type { MonumentSummary } from '@shared/models/monument';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useEffect, useState } from 'react';
import { ListSheet } from '../../../core/widgets/list-sheet';
import { prettySlugDroppingEmpty } from '../base/plan-clock';
import { alternativesTexts as texts } from './alternatives-texts';
import '../base/plan-views.css';
import './edit.css';

/**
 * Whatever is left out falls back to the wording and icon for swapping a stop, so a caller with
 * another purpose needs to set all three.
 */
export interface AlternativesOptions {
  readonly title?: string;
  readonly subtitle?: string;
  readonly actionIcon?: IconData;
}

/**
 * Lists the suggestions the caller already asked for and answers the slug tapped, or
 * undefined when closed without a choice. It sends nothing itself.
 */
export function showItineraryAlternativesSheet(
  nav: NavigatorCubit,
  pending: Promise<readonly ItineraryAlternative[]>,
  bySlug: ReadonlyMap<string, MonumentSummary>,
  options: AlternativesOptions = {},
): Promise<string | undefined> {
  // Closing early leaves the request to finish unheard.
  pending.catch(() => {});
  // `close` is handed over directly as `onChosen`, which is how the tapped slug reaches the
  // caller.
  return showSheet<string>(
    nav,
    (close) => (
      <AlternativesSheet pending={pending} bySlug={bySlug} options={options} onChosen={close} />
    ),
    { heights: { initial: 0.62, min: 0.4, max: 0.88 } },
  );
}

/**
 * The list exists only in the 'done' state, so the type checker forces the state to be tested
 * before the list is read. A request that found nothing is 'done' with an empty list, not
 * 'failed'.
 */
type Answer =
  | { readonly state: 'waiting' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly list: readonly ItineraryAlternative[] };

/**
 * Has no retry of its own: a failure message stays for as long as the same promise is shown.
 */
function AlternativesSheet({
  pending,
  bySlug,
  options,
  onChosen,
}: {
  pending: Promise<readonly ItineraryAlternative[]>;
  bySlug: ReadonlyMap<string, MonumentSummary>;
  options: AlternativesOptions;
  onChosen: (slug: string) => void;
}) {
  const colors = useColors();
  const l = useL();
  const [answer, setAnswer] = useState<Answer>({ state: 'waiting' });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the sheet goes away or
    // `pending` changes, so a late answer from an earlier promise can't overwrite the state.
    let shown = true;
    // Passing both handlers to one `then` also deals with the rejection here; with the first
    // alone, the promise that `then` returns would reject unhandled.
    pending.then(
      (list) => shown && setAnswer({ state: 'done', list }),
      () => shown && setAnswer({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [pending]);
  // Shared by the failure and the nothing-found messages, so both look alike.
  const centred = (text: string) => (
    <p className="plan-sheet-empty" style={AppTypography.body(14, { color: colors.inkMuted })}>
      {text}
    </p>
  );
  return (
    <ListSheet
      dataKey="itinerary-alternatives-sheet"
      head={
        <>
          <h2 style={{ ...AppTypography.display(20), margin: '0 0 4px' }}>
            {options.title ?? pick(l, texts.swapThisStop)}
          </h2>
          <p style={{ ...AppTypography.note(colors.inkMuted), margin: '0 0 12px' }}>
            {options.subtitle ?? pick(l, texts.defaultSubtitle)}
          </p>
        </>
      }
    >
      {answer.state === 'waiting' ? (
        <div className="plan-sheet-empty">
          <Spinner size={28} stroke={3} />
        </div>
      ) : answer.state === 'failed' ? (
        centred(pick(l, texts.couldNotLoad))
      ) : answer.list.length === 0 ? (
        centred(pick(l, texts.noneFound))
      ) : (
        answer.list.map((alternative, i) => {
          // May be undefined for a place the caller's map lacks. The row still works: the photo
          // gets no address and the category 'monument', and the name is built from the slug,
          // 'old-fort' becoming 'Old Fort'. An empty category falls back too, because `||` is used
          // there and not `??`.
          const monument = bySlug.get(alternative.monumentSlug);
          // Every mode other than 'walk' is worded as a car trip.
          const way = pick(l, alternative.mode === 'walk' ? texts.walk : texts.byCar);
          return (
            <button
              // Suggestions carry no id of their own beyond the slug, which may repeat.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came
              key={i}
              type="button"
              className="plan-alternative"
              data-key={`alternative-${alternative.monumentSlug}`}
              style={{
                backgroundColor: colors.surface.css,
                borderColor: colors.hairline.css,
                color: colors.ink.css,
              }}
              onClick={() => onChosen(alternative.monumentSlug)}
            >
              <span className="plan-edit-photo">
                <MonumentImage
                  url={monument?.imageUrl ?? undefined}
                  category={monument?.category || 'monument'}
                  iconSize={18}
                  width={48}
                />
              </span>
              <span className="plan-alternative-text">
                <span className="plan-two-lines" style={AppTypography.body(14.5, { weight: 700 })}>
                  {monument?.name ?? prettySlugDroppingEmpty(alternative.monumentSlug)}
                </span>
                <span className="plan-two-lines" style={AppTypography.note(colors.inkMuted)}>
                  {`${alternative.reason} · ${new Units(l).distance(alternative.distanceMeters)} ${way}`}
                </span>
              </span>
              <Icon
                icon={options.actionIcon ?? Icons.swapHoriz}
                size={22}
                color={colors.secondary}
              />
            </button>
          );
        })
      )}
    </ListSheet>
  );
}
