/*
 * Offers the booking sites named in the live-trains settings: a button opens a sheet, and the
 * sheet lists the links as trains and buses. A tapped row passes its link up through the group and
 * the sheet to the sheet's `close`, which ends the wait in `showBookTickets`; only then is the
 * link's path opened. The rows themselves therefore never navigate, and what opening needs is
 * gathered by the button while it renders.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import { Haptics } from '@shared/core/haptics/haptics';
import { SheetSurface } from '@shared/kit/sheets/sheet-surface';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { TrainBookLink } from '@shared/models/live-train';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { useLiveTrainsOf } from './live-trains-of';
import { RailButton } from './rail-button';
import { openRailPath, type RailPage as Page } from './rail-link';
import { trainsTexts } from './trains-texts';

/** "Book tickets", when the settings name booking sites. */
export function BookTicketsButton() {
  const l = useL();
  const nav = useNavigator();
  // Listening makes the button appear or vanish as the settings change. Settings that are absent
  // count as an empty list, the same as settings naming no site.
  const links = useLiveTrainsOf({ listen: true })?.book ?? [];
  const page = useRailPage();
  // Stands after all the hooks, because React needs the same hooks to run on every render, whether
  // or not there are links.
  if (links.length === 0) return null;
  return (
    <RailButton
      dataKey="book-tickets"
      label={pick(l, trainsTexts.bookTickets)}
      icon={Icons.confirmationNumber}
      haptic
      onTap={() => void showBookTickets(nav, links, page)}
    />
  );
}

type RailPage = Page & { readonly registry: Registry };

/**
 * Collects during render what the tap will need later, since hooks cannot be called from the tap
 * handler or after an `await`.
 */
function useRailPage(): RailPage {
  return {
    l: useL(),
    haptics: useService(Haptics),
    snackBars: useSnackBars(),
    registry: useRegistry(),
  };
}

/** The booking sites in a sheet; a chosen one opens once the sheet has closed. */
async function showBookTickets(
  nav: NavigatorCubit,
  links: readonly TrainBookLink[],
  page: RailPage,
): Promise<void> {
  // The sheet's `close` is used directly as `onChoose`, so choosing a link closes the sheet and
  // settles this promise with that link.
  const chosen = await showSheet<TrainBookLink>(nav, (close) => (
    <BookTicketsSheet links={links} onChoose={close} />
  ));
  // A sheet closed without a choice gives no link, and nothing opens.
  if (chosen) await openRailPath(chosen.path, page);
}

/**
 * Knows nothing of navigation or of how a link is opened; it only reports the choice through
 * `onChoose`.
 */
export function BookTicketsSheet({
  links,
  onChoose,
}: {
  links: readonly TrainBookLink[];
  onChoose: (link: TrainBookLink) => void;
}) {
  const l = useL();
  // Any kind other than 'bus' counts as a train, so each link lands in exactly one group and none
  // is dropped. Both filters keep the order of the settings.
  const trains = links.filter((link) => link.kind !== 'bus');
  const buses = links.filter((link) => link.kind === 'bus');
  return (
    <SheetSurface
      radius={24}
      paddingTop={10}
      paddingBottom={20}
      handle
      dataKey="book-tickets-sheet"
    >
      <h2 style={{ ...AppTypography.display(20), margin: '16px 0 8px' }}>
        {pick(l, trainsTexts.bookTickets)}
      </h2>
      <BookGroup
        title={pick(l, trainsTexts.trains)}
        icon={Icons.train}
        links={trains}
        onChoose={onChoose}
      />
      <BookGroup
        title={pick(l, trainsTexts.buses)}
        icon={Icons.directionsBus}
        links={buses}
        onChoose={onChoose}
      />
    </SheetSurface>
  );
}

/**
 * A heading with its rows. React keys join id and path, so two links that share an id but differ
 * in path stay separate rows.
 */
function BookGroup({
  title,
  icon,
  links,
  onChoose,
}: {
  title: string;
  icon: IconData;
  links: readonly TrainBookLink[];
  onChoose: (link: TrainBookLink) => void;
}) {
  const colors = useColors();
  // An empty group leaves out its heading too: with two train links and no bus link, the sheet
  // shows the trains alone.
  if (links.length === 0) return null;
  return (
    <section data-key="book-group" style={{ marginTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon icon={icon} size={18} color={colors.inkMuted} />
        <h3
          style={{ ...AppTypography.body(13, { weight: 700, color: colors.inkMuted }), margin: 0 }}
        >
          {title}
        </h3>
      </div>
      {links.map((link) => (
        <BookRow key={`${link.id} ${link.path}`} link={link} onChoose={onChoose} />
      ))}
    </section>
  );
}

/**
 * The whole row is the button, and a tap hands back the full link, not just its id, because the
 * opener needs its path.
 */
function BookRow({
  link,
  onChoose,
}: {
  link: TrainBookLink;
  onChoose: (link: TrainBookLink) => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      data-key={`book-${link.id}`}
      onClick={() => onChoose(link)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 52,
        padding: 0,
        textAlign: 'start',
        cursor: 'pointer',
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${colors.ink.withOpacity(0.08).css}`,
      }}
    >
      <span style={{ ...AppTypography.body(15.5, { weight: 700 }), flex: 1 }}>{link.name}</span>
      <Icon icon={Icons.openInNew} size={20} color={colors.inkMuted} />
    </button>
  );
}
