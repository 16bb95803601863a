/*
 * Draws the repair screen: the shop photo, who the provider is and where they work, the contact
 * rows, the services, two pieces of advice, and a closing block of buttons. VehicleRepairScreen
 * creates one directions handler and passes it to both the contact card and the closing block, so
 * the two places behave alike. The smaller components read colours and language for themselves and
 * take the provider's facts from RoadsideHelp. None of them keeps state; what a tap does goes out
 * through the navigator, Reach or openDirections.
 */
import { useService } from '@shared/base/state/provider';
import { Haptics } from '@shared/core/haptics/haptics';
import { Reach } from '@shared/core/links/reach';
import { ReachButtons } from '@shared/kit/marketplace/reach-buttons';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { BackButton } from '@shared/kit/widgets/page-scaffold';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { openDirections } from './open-directions';
import { RoadsideHelp, RoadsideService, roadsideServices } from './roadside-help';
import { roadsideTexts as texts } from './roadside-texts';
import { shopPhotoRoute } from './shop-photo';
import '@shared/toolkit/safe-area.css';
import './vehicle-repair.css';

/**
 * Typed over the whole union, so a service added in roadside-help fails to compile here until it
 * has an icon.
 */
const serviceIcons: Readonly<Record<RoadsideService, IconData>> = {
  noStart: Icons.noCrash,
  keysInside: Icons.key,
  towing: Icons.localShipping,
  wrongFuel: Icons.localGasStation,
  battery: Icons.batteryAlert,
  starter: Icons.settingsPower,
  electrical: Icons.electricalServices,
};

/**
 * Hooks may run only during render, so the haptics, language and message area are collected here
 * and the returned function merely uses them when tapped. It passes no launch, which leaves
 * openDirections with its default launcher.
 */
function useDirections() {
  const haptics = useService(Haptics);
  const l = useL();
  const snackBars = useSnackBars();
  return () => void openDirections({ haptics, l, snackBars });
}

/** Who helps with a broken-down vehicle near the town, and how to reach them. */
export function VehicleRepairScreen() {
  // Colours are objects: Icon and AppTypography take them as they are, while a plain style needs
  // their css string.
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  // Shared by the place row and the Directions button; openDirections gives the haptic itself, so
  // neither adds one.
  const directions = useDirections();
  const photoLabel = pick(l, texts.photoLabel);
  // Actions stands outside the scrolling element, so the call and directions buttons do not scroll
  // away with the text.
  return (
    <div
      className="kal-repair"
      data-key="vehicle-repair-screen"
      style={{ backgroundColor: colors.background.css }}
    >
      <div className="kal-repair-scroll">
        <div className="kal-repair-header">
          <button
            type="button"
            className="kal-repair-photo"
            aria-label={photoLabel}
            onClick={() => nav.push(shopPhotoRoute())}
          >
            <img src={RoadsideHelp.photoAsset} alt={photoLabel} />
          </button>
          <div className="kal-repair-toolbar">
            <span className="kal-repair-back" style={{ background: white.withOpacity(0.8).css }}>
              <BackButton />
            </span>
          </div>
        </div>
        <div className="kal-repair-body">
          <div style={AppTypography.display(24)}>{RoadsideHelp.name}</div>
          <div style={AppTypography.body(13.5, { weight: 600, color: colors.accentStrong })}>
            {pick(l, texts.trade)}
          </div>
          <div style={AppTypography.body(14, { color: colors.ink })}>
            {pick(l, texts.description)}
          </div>
          <Serves />
          <ContactCard onDirections={directions} />
          <SectionHeader title={pick(l, texts.helpWith)} />
          <Services />
          <Tip
            icon={Icons.tipsAndUpdates}
            tint={colors.secondary}
            title={pick(l, texts.whenYouCallTitle)}
            text={pick(l, texts.whenYouCall)}
          />
          <Tip
            icon={Icons.warningAmber}
            tint={colors.accentStrong}
            title={pick(l, texts.whileYouWaitTitle)}
            text={pick(l, texts.whileYouWait)}
          />
        </div>
      </div>
      <Actions onDirections={directions} />
    </div>
  );
}

function Serves() {
  const colors = useColors();
  const l = useL();
  // The English name is the key in any language, so switching language changes the text of a chip
  // but not its identity.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <span style={AppTypography.body(12, { weight: 700, color: colors.inkMuted })}>
        {pick(l, texts.serves)}
      </span>
      {[texts.areaVarel, texts.areaTornakodi, texts.areaVillages].map((area) => (
        <span
          key={area.en}
          style={{
            ...AppTypography.body(12, { weight: 600, color: colors.ink }),
            padding: '4px 10px',
            borderRadius: 999,
            background: colors.secondary.withOpacity(0.12).css,
          }}
        >
          {pick(l, area)}
        </span>
      ))}
    </div>
  );
}

/**
 * Lists where the shop is, who owns it and its phone number. The card's own haptic is off because
 * the rows that can be tapped see to theirs: the place row through openDirections, the phone row
 * in its handler.
 */
function ContactCard({ onDirections }: { onDirections: () => void }) {
  const l = useL();
  const haptics = useService(Haptics);
  return (
    <GlassCard padding={14} haptic={false}>
      <div style={{ ...AppTypography.body(13.5, { weight: 700 }), marginBottom: 6 }}>
        {pick(l, texts.reach)}
      </div>
      <ContactRow
        dataKey="repair-where"
        icon={Icons.place}
        title={pick(l, texts.location)}
        subtitle={pick(l, texts.tapDirections)}
        onTap={onDirections}
      />
      <ContactRow icon={Icons.person} title={pick(l, texts.owner)(RoadsideHelp.owner)} />
      <ContactRow
        dataKey="repair-phone"
        icon={Icons.call}
        title={RoadsideHelp.phone}
        subtitle={pick(l, texts.tapCall)}
        onTap={() => {
          // Not awaited, so the call does not wait for the vibration to finish.
          void haptics.light();
          void Reach.byPhone(RoadsideHelp.phone);
        }}
      />
    </GlassCard>
  );
}

/**
 * One line of the contact card, which is a button or plain text depending on whether onTap is
 * given. The owner row passes neither onTap nor subtitle, so it comes out as a div with a muted
 * icon, a single line of text and no chevron.
 */
function ContactRow({
  icon,
  title,
  subtitle,
  onTap,
  dataKey,
}: {
  icon: IconData;
  title: string;
  /**
   * Left out when undefined; an empty string would still draw its line.
   */
  subtitle?: string;
  onTap?: () => void;
  dataKey?: string;
}) {
  const colors = useColors();
  // Built once and placed in either wrapper below, so both kinds of row look the same inside.
  const content = (
    <>
      <Icon icon={icon} size={18} color={onTap ? colors.accentStrong : colors.inkMuted} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={AppTypography.body(13.5)}>{title}</span>
        {subtitle !== undefined && (
          <span style={AppTypography.body(11.5, { color: colors.inkMuted })}>{subtitle}</span>
        )}
      </span>
      {onTap && <Icon icon={Icons.chevronRight} size={18} color={colors.inkMuted} />}
    </>
  );
  // A real button brings keyboard focus and activation, which a div with a click handler would
  // lack.
  return onTap ? (
    <button type="button" className="kal-repair-row" data-key={dataKey} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="kal-repair-row" data-key={dataKey}>
      {content}
    </div>
  );
}

/**
 * Draws a card per service in the order of roadsideServices, pairing the icon from serviceIcons
 * with the label from RoadsideService. The cards inform only: they have no tap handler, and their
 * haptic is off.
 */
function Services() {
  const colors = useColors();
  const l = useL();
  return (
    <div className="kal-repair-services" data-key="repair-services">
      {roadsideServices.map((service) => (
        <GlassCard key={service} radius={16} padding={10} haptic={false}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <span
              className="kal-repair-square"
              style={{ width: 34, height: 34, background: colors.accent.withOpacity(0.14).css }}
            >
              <Icon icon={serviceIcons[service]} size={18} color={colors.accentStrong} />
            </span>
            <span style={AppTypography.body(12.5, { weight: 600 })}>
              {RoadsideService.labelIn(service, l)}
            </span>
          </div>
        </GlassCard>
      ))}
    </div>
  );
}

/**
 * A card of advice with an icon, a bold title and muted text. The caller passes wording already
 * picked for the language, so this component needs only the colours.
 */
function Tip({
  icon,
  tint,
  title,
  text,
}: {
  icon: IconData;
  /**
   * Takes its type from the theme's ink colour, so the colour class need not be imported.
   */
  tint: ReturnType<typeof useColors>['ink'];
  title: string;
  text: string;
}) {
  const colors = useColors();
  return (
    <GlassCard padding={14} haptic={false}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <Icon icon={icon} size={20} color={tint} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={AppTypography.body(13.5, { weight: 700 })}>{title}</span>
          <span style={AppTypography.body(12.5, { color: colors.inkMuted })}>{text}</span>
        </div>
      </div>
    </GlassCard>
  );
}

/**
 * The closing block: the advice to agree a price, the buttons that reach the provider, and the
 * directions button.
 */
function Actions({ onDirections }: { onDirections: () => void }) {
  const colors = useColors();
  const l = useL();
  // The greeting is picked for the language first and then called with the provider's name, so
  // ReachButtons receives a finished sentence.
  return (
    <div className="kal-repair-actions" style={{ background: colors.background.css }}>
      <div
        style={{
          ...AppTypography.body(11.5, { color: colors.inkMuted }),
          textAlign: 'center',
        }}
      >
        {pick(l, texts.agreePrice)}
      </div>
      <ReachButtons
        phone={RoadsideHelp.phone}
        message={pick(l, texts.greeting)(RoadsideHelp.name)}
        callLabel={pick(l, texts.call)}
      />
      <button
        type="button"
        className="kal-repair-directions"
        data-key="repair-directions"
        onClick={onDirections}
        style={{ color: colors.accentStrong.css, borderColor: colors.hairline.css }}
      >
        <Icon icon={Icons.directions} size={18} color={colors.accentStrong} />
        <span style={AppTypography.body(14, { weight: 600, color: colors.accentStrong })}>
          {pick(l, texts.directions)}
        </span>
      </button>
    </div>
  );
}
