/*
 * Draws the zoo's animals as chips below a button whose menu narrows them to one group. The chosen
 * group drives the rest: it selects the chips, the button's icon and label, and the checked menu
 * entry. An animal with a photo gets a chip that opens the photo page, the others a plain one with
 * a dot in the group's colour. A change of group also sets a mark, and the next size report from a
 * ResizeObserver uses it to ease the chips' box from its old height to the new one.
 */
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useReducedMotion } from '@shared/toolkit/reduced-motion';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ZooAnimal, ZooGroup } from './varel-zoo';
import { Dot } from './zoo-bits';
import * as ZooIcons from './zoo-glyphs';
import { useShowPhotoPage } from './zoo-photo-page';
import { ZooPicture } from './zoo-picture';
import { zooScreenTexts as texts } from './zoo-screen-texts';
import './zoo-all-animals.css';

const all = ZooAnimal.values;
/**
 * Counted once when the module loads, over the whole list, so the numbers in the menu stay the
 * same whichever group is chosen.
 */
const countOf = new Map(
  ZooGroup.values.map((group) => [group, all.filter((animal) => animal.group === group).length]),
);

/** Every animal of the zoo's list as a chip, narrowed to one group on demand. */
export function AllAnimals() {
  const colors = useColors();
  const l = useL();
  // Null stands for no filter, and the menu's first entry sets it back to null.
  const [chosen, setChosen] = useState<ZooGroup | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Filtering keeps the list's own order, so chips do not change places relative to each other
  // between groups.
  const shown = chosen === null ? all : all.filter((animal) => animal.group === chosen);
  // Both updates come from one click, so React renders once with the menu closed and the new chips
  // in place. Choosing the current group again just closes the menu: the value is unchanged, so
  // the height effect does not run.
  const choose = (group: ZooGroup | null) => {
    setMenuOpen(false);
    setChosen(group);
  };
  return (
    <div>
      <div className="zoo-filter">
        <button
          type="button"
          className="zoo-filter-button"
          data-key="zoo-group"
          title={pick(l, texts.showGroup)}
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((was) => !was)}
          style={{
            background: colors.glass.withOpacity(0.75).css,
            border: `1px solid ${colors.ink.withOpacity(0.1).css}`,
          }}
        >
          {chosen === null ? (
            <Icon icon={ZooIcons.filterList} size={18} color={colors.inkMuted} />
          ) : (
            <Icon icon={chosen.icon} size={18} color={chosen.colourIn(colors)} />
          )}
          <span style={AppTypography.body(13, { weight: 700 })}>
            {chosen === null
              ? pick(l, texts.allAnimals)(all.length)
              : `${chosen.labelIn(l)} · ${shown.length}`}
          </span>
          <Icon icon={Icons.expandMore} size={18} color={colors.inkMuted} />
        </button>
        {menuOpen && (
          <>
            <button
              type="button"
              aria-hidden="true"
              tabIndex={-1}
              className="zoo-menu-away"
              onClick={() => setMenuOpen(false)}
            />
            <div
              role="menu"
              data-key="zoo-group-menu"
              className="zoo-menu"
              style={{
                background: colors.surface.css,
                boxShadow: boxShadow(colors.shadow.withOpacity(0.22), 0, 8, 20),
              }}
            >
              <button
                type="button"
                role="menuitemradio"
                aria-checked={chosen === null}
                data-key="zoo-group-all"
                onClick={() => choose(null)}
                style={AppTypography.body(14, { weight: chosen === null ? 700 : 500 })}
              >
                <Icon icon={ZooIcons.filterList} size={18} color={colors.inkMuted} />
                {pick(l, texts.allAnimals)(all.length)}
              </button>
              {ZooGroup.values.map((group) => (
                <button
                  key={group.name}
                  type="button"
                  role="menuitemradio"
                  aria-checked={chosen === group}
                  data-key={`zoo-group-${group.name}`}
                  onClick={() => choose(group)}
                  style={AppTypography.body(14, { weight: chosen === group ? 700 : 500 })}
                >
                  <Icon icon={group.icon} size={18} color={group.colourIn(colors)} />
                  {`${group.labelIn(l)} · ${countOf.get(group)}`}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
      <div className="zoo-chips" data-key="zoo-animals" ref={useSizeFollowing(chosen)}>
        {shown.map((animal) => (
          <AnimalChip key={animal.name} animal={animal} />
        ))}
      </div>
      <div style={{ ...AppTypography.body(11.5, { color: colors.inkMuted }), marginTop: 10 }}>
        {pick(l, texts.picturesNote)}
      </div>
    </div>
  );
}

function AnimalChip({ animal }: { animal: ZooAnimal }) {
  const colors = useColors();
  const l = useL();
  // Called before the branch on the photo, although a plain chip has no use for it, because hooks
  // must run in the same order on each render.
  const showPhoto = useShowPhotoPage();
  const groupColour = animal.group.colourIn(colors);
  const photo = animal.photo;
  // The left padding is 5 beside a photo and 12 beside a dot; both kinds of chip share the rest of
  // the style.
  const style = {
    background: colors.glass.withOpacity(0.75).css,
    border: `1px solid ${groupColour.withOpacity(0.35).css}`,
    paddingLeft: photo ? 5 : 12,
  };
  const name = <span style={AppTypography.body(13, { weight: 600 })}>{animal.nameIn(l)}</span>;
  // Without a photo there is no page to open, so the chip is a span and not a button, and takes no
  // focus or tap.
  if (!photo) {
    return (
      <span className="zoo-chip" data-key={`zoo-animal-${animal.name}`} style={style}>
        <Dot colour={groupColour} />
        {name}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="zoo-chip"
      data-key={`zoo-animal-${animal.name}`}
      style={style}
      onClick={() => showPhoto(animal)}
    >
      <span className="zoo-chip-photo" aria-hidden="true">
        <ZooPicture photo={photo} width={96} />
      </span>
      {name}
    </button>
  );
}

// The flow eases to its new height when the filter changes, from the top. Its heights come
// from an observer, after the browser's own layout: nothing reads the layout in a commit.
function useSizeFollowing(chosen: ZooGroup | null) {
  const flow = useRef<HTMLDivElement>(null);
  // The last height reported, undefined until the first report; that first report therefore has
  // nothing to ease from.
  const height = useRef<number | undefined>(undefined);
  // Set by a change of filter and cleared by the next report, so a resize from another cause, such
  // as a rotated screen, is recorded but not animated.
  const changed = useRef(false);
  const still = useReducedMotion();
  // The observer below is created once and would keep the first render's value of still, so it
  // reads the current one through this ref.
  const stillNow = useRef(still);
  useLayoutEffect(() => {
    stillNow.current = still;
  }, [still]);

  useEffect(() => {
    const element = flow.current;
    // Where ResizeObserver does not exist the chips still filter; the height just jumps.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      // The border box is preferred because it includes padding and border; the content height
      // stands in where the browser does not report it.
      const to = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      const from = height.current;
      // Stored before the early returns, so that the next change starts from the latest height
      // even when this one is not animated.
      height.current = to;
      if (!changed.current) return;
      // Cleared before the animation starts: its frames resize the element and call this observer
      // again, and a mark still set would start another animation from within the first.
      changed.current = false;
      if (from === undefined || from === to || stillNow.current || !element.animate) return;
      // From 400 to 160, say, the box shrinks over 220 ms. The animation has no fill, so
      // afterwards the element returns to its natural height, which is already 160.
      element.animate([{ height: `${from}px` }, { height: `${to}px` }], {
        duration: 220,
        easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: marked on each change of the filter
  useLayoutEffect(() => {
    // A layout effect runs during the commit, before the browser delivers the size report for the
    // new chips, so the mark is in place when the report arrives.
    changed.current = true;
  }, [chosen]);
  return flow;
}
