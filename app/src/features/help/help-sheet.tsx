/*
 * Shows a sheet with one button per support channel that has a usable address. `HelpSheet.show`
 * opens the view, which creates a cubit from the caller's registry and starts its load; a spinner
 * then gives way to the tiles or to a "no line yet" text. A tapped tile builds its address again
 * from the loaded contacts and hands it to the platform outside the app.
 */
import { AppLog } from '@shared/base/app-log';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { launchOutside } from '@shared/core/links/launch-outside';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { Spinner } from '@shared/kit/widgets/spinner';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { SupportContacts } from '@shared/models/support-contacts';
import { showSheet } from '@shared/toolkit/modal-sheet';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { destinationFor, type HelpRoute } from './help-routes';
import { helpSheetTexts as texts } from './help-sheet-texts';
import './help-sheet.css';
import { SupportContactsCubit } from './support-contacts-cubit';

/**
 * The Record type demands an entry for every `HelpRoute`, so a newly added route does not compile
 * until it has an icon and a label.
 */
const routeLooks: Record<HelpRoute, { icon: IconData; label: Tri<string> }> = {
  whatsapp: { icon: Icons.chat, label: texts.whatsapp },
  phone: { icon: Icons.call, label: texts.phone },
  email: { icon: Icons.mail, label: texts.email },
};

/** WhatsApp, a call or a mail to the people behind the app, as the backend publishes them. */
export const HelpSheet = {
  /** Completes when the sheet closes; the channels are read afresh each time it opens. */
  show(nav: NavigatorCubit, registry: Registry): Promise<void> {
    // The last step drops whatever the sheet resolves with, so callers learn only that it has
    // closed.
    return showSheet(nav, () => <HelpSheetView registry={registry} />).then(() => undefined);
  },

  destinationFor,
};

function HelpSheetView({ registry }: { registry: Registry }) {
  const l = useL();
  const colors = useColors();
  const cubit = useScreenCubit(
    () => SupportContactsCubit.of(registry),
    (started) => void started.load(),
  );
  const { contacts, loading } = useCubitState(cubit);
  // `routes` is a getter computed from the cubit's state, and the `useCubitState` call above is
  // what redraws the view when that state changes. It is empty while `contacts` is undefined,
  // which is why the tile branch can assert `contacts!`. A failed load and contacts without a
  // usable channel both end at the same "no channel" text.
  const routes = cubit.routes;
  const muted = AppTypography.body(13, { color: colors.inkMuted });
  return (
    <div
      data-key="help-sheet"
      className="kal-help-sheet"
      style={{ background: colors.background.css }}
    >
      <h2
        style={{
          ...AppTypography.display(22, { color: colors.ink }),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {pick(l, texts.title)}
      </h2>
      <p style={{ ...muted, margin: '0 0 12px', textAlign: 'center' }}>{pick(l, texts.subtitle)}</p>
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <Spinner size={28} stroke={3} />
        </div>
      ) : routes.length === 0 ? (
        <p data-key="help-no-channel" style={{ ...muted, margin: 0 }}>
          {pick(l, texts.noChannel)}
        </p>
      ) : (
        <>
          {routes.map((route) => (
            <RouteTile key={route} route={route} contacts={contacts!} />
          ))}
          {contacts?.grievanceOfficer && (
            <p
              data-key="help-grievance-officer"
              style={{ ...AppTypography.body(12, { color: colors.inkMuted }), margin: '4px 0 0' }}
            >
              {pick(l, texts.grievanceOfficer)(contacts.grievanceOfficer)}
            </p>
          )}
        </>
      )}
    </div>
  );
}

/**
 * A tile is drawn just for routes that `openRoutes` kept, so an address is expected to exist here.
 */
function RouteTile({ route, contacts }: { route: HelpRoute; contacts: SupportContacts }) {
  const l = useL();
  const colors = useColors();
  const look = routeLooks[route];
  const open = async () => {
    // The same function decides which tiles appear and where they lead, so the two cannot
    // disagree. The undefined check below it satisfies the type.
    const address = destinationFor(contacts, route);
    if (!address) return;
    // A rejected launch is turned into false, so a thrown error and a plain refusal end in the
    // same warning and neither escapes the click handler.
    const opened = await launchOutside(address).catch(() => false);
    // The visitor is shown nothing: the tile is still there to try again.
    if (!opened) AppLog.warn(`Nothing handled ${address}`, { category: 'help' });
  };
  return (
    <button
      type="button"
      className="kal-help-route"
      data-key={`help-${route}`}
      onClick={() => void open()}
      style={{ borderColor: colors.ink.withOpacity(0.2).css, color: colors.primary.css }}
    >
      <Icon icon={look.icon} size={20} />
      <span style={AppTypography.body(14.5, { weight: 600 })}>{pick(l, look.label)}</span>
    </button>
  );
}
