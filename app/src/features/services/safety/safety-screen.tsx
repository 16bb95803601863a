/*
 * Draws the safety page from two values of its cubit's state, the emergency numbers and the
 * places, which arrive separately and may each be undefined at first. The SOS banner, the vehicle
 * card and the tips need neither, so they stand on the page from the first render. The block of
 * numbers waits for a list, and the places to go sit inside that block, so they wait for it too.
 * Reports travel the other way: a contact card calls back to the screen, which asks the cubit and
 * shows the outcome in a snack bar.
 */
import { useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Instant } from '@shared/base/time';
import { Units } from '@shared/base/units';
import { Haptics } from '@shared/core/haptics/haptics';
import { openMapsRoute } from '@shared/core/links/maps-route';
import { LastFix } from '@shared/core/location/last-fix';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import {
  type EmergencyContact,
  type EssentialsData,
  lastResortContacts,
} from '@shared/models/emergency-contact';
import type { Place } from '@shared/models/place';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import type { ReactNode } from 'react';
import { VehicleHelpCard } from '../../roadside';
import { SosSheet } from '../../sos';
import { EmergencyContactCard } from './emergency-contact-card';
import { SafetyCubit } from './safety-cubit';
import { safetyTips, safetyTexts as texts } from './safety-texts';
import { whereToGo } from './where-to-go';
import '@shared/toolkit/safe-area.css';
import './safety.css';

/**
 * The type takes its keys from safetyTips, so a tip added there without an icon here is a compile
 * error. The tips loop relies on this when it looks up each icon by key without a fallback.
 */
const tipIcons: Readonly<Record<keyof typeof safetyTips, IconData>> = {
  river: Icons.waterDrop,
  heat: Icons.wbSunny,
  shoes: Icons.hiking,
  monkeys: Icons.pets,
  dark: Icons.nightlight,
  crossing: Icons.directionsBoat,
  sacred: Icons.templeHindu,
};

/** What a visitor needs when something goes wrong: SOS, the numbers, where to go, the tips. */
export function SafetyScreen() {
  const registry = useRegistry();
  const nav = useNavigator();
  const haptics = useService(Haptics);
  const lastFix = useService(LastFix);
  const snackBars = useSnackBars();
  const l = useL();
  const colors = useColors();
  // The cubit is built from the registry, and start() sets three independent reads going. Their
  // results come in whatever order they finish, each one a new state, so the render below must
  // cope with any mix of them.
  const safety = useScreenCubit(
    () => SafetyCubit.of(registry),
    (cubit) => cubit.start(),
  );
  // Here numbers is a getter on the state that prefers the server's list to the installed one, so
  // the cards can change under the visitor when the server's list arrives.
  const { numbers, places } = useCubitState(safety);

  // The options are built at the press, not at render, so the sheet gets the named places as they
  // are at that moment. The banner and the snack bar's action share this function.
  const openSos = () => void SosSheet.show(nav, safety.sosOptions(), haptics);
  const report = async (contact: EmergencyContact) => {
    const outcome = await safety.report(contact);
    // A busy answer stays silent because the earlier report of the same number is still running
    // and will bring its own message. The closed check has to come after the await: the cubit may
    // have closed while the report was out, and its outcome then has no page to appear on.
    if (outcome === 'busy' || safety.isClosed) return;
    snackBars?.hideCurrent();
    // The infinite duration keeps a timeout from removing the message, and with it the button that
    // leads to the SOS sheet.
    snackBars?.show({
      message: pick(l, outcome === 'sent' ? texts.reported : texts.reportFailed),
      action: { label: pick(l, texts.sosTitle), onPressed: openSos },
      duration: Number.POSITIVE_INFINITY,
    });
  };

  return (
    <div
      className="kal-safety"
      data-key="safety-screen"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div className="kal-safety-safe">
        <div className="kal-safety-header">
          <BackButton />
          <h1 className="kal-safety-title" style={AppTypography.display(22)}>
            {pick(l, texts.title)}
          </h1>
        </div>
        <div className="kal-safety-list">
          <SosBanner onOpen={openSos} />
          {numbers && (
            <Numbers
              data={numbers}
              report={(contact) => void report(contact)}
              whereToGo={places && <WhereToGo places={whereToGo(places, lastFix.newest, now())} />}
            />
          )}
          <VehicleHelpCard />
          <Heading>{pick(l, texts.goodToKnow)}</Heading>
          {(Object.keys(safetyTips) as (keyof typeof safetyTips)[]).map((key) => (
            <GlassCard key={key} padding={14} haptic={false} dataKey={`safety-tip-${key}`}>
              <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
                <Icon icon={tipIcons[key]} size={22} color={colors.secondary} />
                <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                  <span style={AppTypography.body(14, { weight: 700 })}>
                    {pick(l, safetyTips[key].title)}
                  </span>
                  <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>
                    {pick(l, safetyTips[key].text)}
                  </span>
                </div>
              </div>
            </GlassCard>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Being a const, this is not hoisted with a value, but the screen calls it while rendering, after
 * the whole module has run.
 */
const now = () => Instant.fromDate(new Date());

function Heading({ children }: { children: ReactNode }) {
  // The margin comes after the spread so that it wins over any margin in the typography style.
  return <h2 style={{ ...AppTypography.display(18), margin: '10px 0 0' }}>{children}</h2>;
}

/**
 * The button's label stands in for its visible text to a screen reader, which is why the span with
 * the two lines is hidden from it.
 */
function SosBanner({ onOpen }: { onOpen: () => void }) {
  const colors = useColors();
  const l = useL();
  return (
    <button
      type="button"
      className="kal-safety-sos"
      data-key="safety-sos"
      aria-label={pick(l, texts.sosLabel)}
      onClick={onOpen}
      style={{ background: colors.terracottaGradient.css }}
    >
      <Icon icon={Icons.healthAndSafety} size={40} color={white} />
      <span aria-hidden style={{ display: 'flex', flexDirection: 'column', flex: 1, gap: 2 }}>
        <span style={AppTypography.body(17, { weight: 700, color: white })}>
          {pick(l, texts.sosTitle)}
        </span>
        <span style={AppTypography.body(12.5, { color: white.withOpacity(0.9) })}>
          {pick(l, texts.sosLine)}
        </span>
      </span>
      <Icon icon={Icons.chevronRight} size={24} color={white} />
    </button>
  );
}

function Numbers({
  data,
  report,
  whereToGo,
}: {
  data: EssentialsData;
  report: (contact: EmergencyContact) => void;
  /**
   * A ready element, or undefined while the places are unread; it is placed between the local and
   * the national numbers without this component knowing about places or fixes.
   */
  whereToGo: ReactNode;
}) {
  const colors = useColors();
  const l = useL();
  // An empty national list is replaced, so the page still has numbers to offer. The test for the
  // warning further down looks at data.national again, not at this variable, because the
  // replacement would hide that the list was empty.
  const national = data.national.length > 0 ? data.national : lastResortContacts(l);
  // The first contact with priority gets the large card and the rest go to the grid. With A, B and
  // C where B and C have priority, B is prominent and the grid holds A and C. With no priority at
  // all this is undefined, the filter below drops nothing and the grid holds all three.
  const prominent = national.find((c) => c.priority);
  const others = national.filter((c) => c !== prominent);
  return (
    <>
      <Heading>{pick(l, texts.localHelp)}</Heading>
      {data.local.length === 0 ? (
        <div
          data-key="safety-local-pending"
          style={AppTypography.body(13, { color: colors.inkMuted })}
        >
          {pick(l, texts.localPending)}
        </div>
      ) : (
        <TileGrid contacts={data.local} report={report} dataKey="safety-local" />
      )}
      {whereToGo}
      <Heading>{pick(l, texts.emergencyNumbers)}</Heading>
      <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
        {pick(l, texts.numbersHint)}
      </div>
      {data.national.length === 0 && (
        <div
          data-key="safety-list-missing"
          style={AppTypography.body(13, { color: colors.danger })}
        >
          {pick(l, texts.listMissing)}
        </div>
      )}
      {prominent && <EmergencyContactCard contact={prominent} onReport={report} prominent />}
      <TileGrid contacts={others} report={report} dataKey="safety-national" />
    </>
  );
}

function TileGrid({
  contacts,
  report,
  dataKey,
}: {
  contacts: readonly EmergencyContact[];
  report: (contact: EmergencyContact) => void;
  dataKey: string;
}) {
  // Nothing is drawn for an empty list, as when the prominent card has taken the sole national
  // number.
  if (contacts.length === 0) return null;
  return (
    <div className="kal-safety-grid" data-key={dataKey}>
      {contacts.map((contact) => (
        <EmergencyContactCard
          key={contact.id}
          contact={contact}
          onReport={report}
          prominent={false}
        />
      ))}
    </div>
  );
}

function WhereToGo({ places }: { places: readonly Place[] }) {
  const colors = useColors();
  const l = useL();
  // No places means no title either, rather than a title over nothing.
  if (places.length === 0) return null;
  return (
    <div className="kal-safety-where" data-key="safety-where-to-go">
      <div>
        <div style={AppTypography.body(14, { weight: 700 })}>{pick(l, texts.whereToGo)}</div>
        <div style={AppTypography.body(12.5, { color: colors.inkMuted })}>
          {pick(l, texts.whereToGoLine)}
        </div>
      </div>
      {places.map((place) => (
        <PlaceRow key={place.id} place={place} />
      ))}
    </div>
  );
}

function PlaceRow({ place }: { place: Place }) {
  const colors = useColors();
  const l = useL();
  const haptics = useService(Haptics);
  const snackBars = useSnackBars();
  const name = place.displayNameIn(l);
  // An undefined distance gives false, and the filter drops it along with missing or empty hours.
  // The test is against undefined and not for truthiness, so a distance of 0 still shows. A place
  // at 1234.6 metres is rounded to 1235 before the units format it, and the opening hours follow
  // after a dot.
  const facts = [
    place.distanceMetres !== undefined &&
      pick(l, texts.away)(new Units(l).distance(Math.round(place.distanceMetres))),
    place.hours,
  ].filter((part): part is string => typeof part === 'string' && part !== '');
  // The haptic goes off at once, without waiting for the maps link. A message follows just when
  // the link could not be opened.
  const directions = async () => {
    void haptics.light();
    const opened = await openMapsRoute([
      { latitude: place.lat, longitude: place.lng, label: name },
    ]);
    if (opened || !snackBars) return;
    snackBars.hideCurrent();
    snackBars.show({ message: pick(l, texts.mapsFailed) });
  };
  return (
    <GlassCard
      dataKey={`place-${place.id}`}
      padding={12}
      haptic={false}
      label={pick(l, texts.directionsTo)(name)}
      onTap={() => void directions()}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon
          icon={place.category === 'police' ? Icons.localPolice : Icons.localHospital}
          size={22}
          color={colors.accent}
        />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span className="kal-safety-lines-2" style={AppTypography.body(14, { weight: 700 })}>
            {name}
          </span>
          {facts.length > 0 && (
            <span style={AppTypography.body(12, { color: colors.inkMuted })}>
              {facts.join(' · ')}
            </span>
          )}
        </span>
        <Icon icon={Icons.directions} size={20} color={colors.accentStrong} />
      </div>
    </GlassCard>
  );
}
