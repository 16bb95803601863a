/*
 * Builds the lower part of the zoo guide as a fixed column of sections, from the animal chips and
 * ticket prices down to the contacts and photo credits. Each section reads its own colours and
 * language from hooks, so LowerSections passes them nothing and just sets the order and spacing.
 * Facts come from the zoo's constants and value lists, though the prices and two of the years are
 * written here. Links go through useZooOpen, phone numbers through PhoneRow. The one piece of
 * state is whether the sources are unfolded.
 */
import {
  townState,
  zooAuthorityHost,
  zooEmail,
  zooLatitude,
  zooLongitude,
  zooPhones,
  zooWebHost,
} from '@shared/core/settings/varel-zoo-place';
import { PlaceMap } from '@shared/kit/maps';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { type Colour, white } from '@shared/kit/theme/colour';
import type { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { blurSigma } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { FoldedSection } from '@shared/kit/widgets/folded-section';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { useAppDates } from '@shared/kit/widgets/use-app-dates';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { rupees } from '@shared/l10n/rupees';
import { Fragment, type ReactNode, useState } from 'react';
import { VarelZoo, ZooAmenity, type ZooAnimal, ZooLeg } from './varel-zoo';
import { AllAnimals } from './zoo-all-animals';
import { ListRow, PhoneRow, useZooOpen } from './zoo-bits';
import { featuredAnimals } from './zoo-featured';
import * as ZooIcons from './zoo-glyphs';
import { zooScreenTexts as texts } from './zoo-screen-texts';
import './zoo-lower-sections.css';

/** Everything under the featured strip, 30 apart. */
export function LowerSections() {
  // A heading stands 12 above its body. The animal chips and the sources bring no SectionHeader,
  // and the sources follow the contacts at 22 rather than 30.
  const l = useL();
  return (
    <>
      <AllAnimals />
      <Gap />
      <SectionHeader title={pick(l, texts.tickets)} subtitle={pick(l, texts.sameForAll)} />
      <div style={{ height: 12 }} />
      <Tickets />
      <Gap />
      <SectionHeader title={pick(l, texts.goodToKnow)} />
      <div style={{ height: 12 }} />
      <Tips />
      <Gap />
      <SectionHeader title={pick(l, texts.atTheZoo)} />
      <div style={{ height: 12 }} />
      <Amenities />
      <Gap />
      <SectionHeader title={pick(l, texts.gettingThere)} subtitle={pick(l, texts.whereItIs)} />
      <div style={{ height: 12 }} />
      <GettingThere />
      <Gap />
      <SectionHeader title={pick(l, texts.about)} />
      <div style={{ height: 12 }} />
      <About />
      <Gap />
      <SectionHeader title={pick(l, texts.contact)} />
      <div style={{ height: 12 }} />
      <Contact />
      <div style={{ height: 22 }} />
      <Sources />
    </>
  );
}

const Gap = () => <div style={{ height: 30 }} />;

/**
 * Two ticket stubs side by side in the markup, then a card of extra prices, then the booking
 * button and the date of the last price check.
 */
function Tickets() {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const open = useZooOpen();
  // The amounts are literals, while the date below them is VarelZoo.checked, which the sources
  // section shows as well. Whoever changes a price after checking it should move that date too, or
  // the page dates the new price wrongly. The picked pricesChecked text is a function, because the
  // place of the date in the sentence depends on the language.
  return (
    <div data-key="zoo-prices">
      <div className="zoo-stubs">
        <TicketStub
          title={pick(l, texts.zooOnly)}
          icon={ZooIcons.pets}
          gradient={colors.primaryGradient}
          foreground={colors.inkOnPrimary}
          rows={[
            [pick(l, texts.adult), rupees(75)],
            [pick(l, texts.child), rupees(40)],
          ]}
          note={pick(l, texts.underSixFree)}
        />
        <TicketStub
          title={pick(l, texts.safariAndZoo)}
          icon={Icons.airportShuttle}
          gradient={colors.tealGradient}
          foreground={white}
          rows={[
            [pick(l, texts.adult), rupees(200)],
            [pick(l, texts.child), rupees(100)],
          ]}
        />
      </div>
      <div style={{ height: 12 }} />
      <GlassCard radius={22} padding={[14, 16, 8, 16]}>
        <ExtraHeading icon={ZooIcons.directionsCarFilled} title={pick(l, texts.jeepSafari)} />
        <PriceRow label={pick(l, texts.closedJeep)} price={rupees(1500)} />
        <PriceRow
          label={pick(l, texts.openJeep)}
          price={rupees(3000)}
          note={pick(l, texts.forIndianVisitors)}
        />
        <Rule />
        <ExtraHeading icon={ZooIcons.localParking} title={pick(l, texts.parking)} />
        <PriceRow label={pick(l, texts.car)} price={rupees(50)} />
        <PriceRow label={pick(l, texts.twoWheeler)} price={rupees(20)} />
        <Rule />
        <ExtraHeading icon={ZooIcons.photoCamera} title={pick(l, texts.cameras)} />
        <PriceRow label={pick(l, texts.stillCamera)} price={rupees(50)} />
        <PriceRow label={pick(l, texts.videoCamera)} price={rupees(100)} />
      </GlassCard>
      <div style={{ height: 12 }} />
      <OutlinedButton
        icon={Icons.openInNew}
        label={pick(l, texts.bookOnline)}
        dataKey="zoo-book-online"
        onTap={() => open(VarelZoo.bookTickets)}
      />
      <div
        className="zoo-centred"
        style={{ ...AppTypography.body(11.5, { color: colors.inkMuted }), marginTop: 8 }}
      >
        {pick(l, texts.pricesChecked)(dates.formatDate(VarelZoo.checked))}
      </div>
    </div>
  );
}

/**
 * One ticket: a coloured head, a dashed line like a perforation, and price rows with an optional
 * note.
 */
function TicketStub({
  title,
  icon,
  gradient,
  foreground,
  rows,
  note,
}: {
  title: string;
  icon: IconData;
  gradient: LinearGradient;
  /**
   * Colour of the head's icon and title. It has to be readable on the gradient, so the two are
   * passed together.
   */
  foreground: Colour;
  /**
   * Pairs of label and finished price text. The label is also the React key, so a stub must not
   * have two rows with the same label.
   */
  rows: readonly (readonly [string, string])[];
  note?: string;
}) {
  const colors = useColors();
  // Slightly more see-through in the dark theme, 0.9 against 0.95 in the others.
  const glass = colors.glass.withOpacity(colors.brightness === 'dark' ? 0.9 : 0.95);
  return (
    <div
      className="zoo-stub"
      data-key="zoo-stub"
      style={{ filter: `drop-shadow(0 6px ${blurSigma(18)}px ${colors.shadow.css})` }}
    >
      <div className="zoo-stub-cut" style={{ background: glass.css }}>
        <div className="zoo-stub-head" style={{ backgroundImage: gradient.css }}>
          <Icon icon={icon} size={18} color={foreground} />
          <span
            className="zoo-two-lines"
            style={AppTypography.body(13.5, { weight: 800, color: foreground })}
          >
            {title}
          </span>
        </div>
        <div
          className="zoo-stub-dashes"
          style={{
            backgroundImage: `repeating-linear-gradient(to right, ${colors.ink.withOpacity(0.18).css} 0 5px, transparent 5px 9px)`,
          }}
        />
        <div className="zoo-stub-body">
          {rows.map(([label, price]) => (
            <div key={label} className="zoo-stub-row">
              <span className="zoo-grow" style={AppTypography.body(13, { color: colors.inkMuted })}>
                {label}
              </span>
              <span style={AppTypography.display(21)}>{price}</span>
            </div>
          ))}
          {note !== undefined && (
            <div
              style={{
                ...AppTypography.body(11.5, { weight: 700, color: colors.successText }),
                marginTop: 6,
              }}
            >
              {note}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

function ExtraHeading({ icon, title }: { icon: IconData; title: string }) {
  const colors = useColors();
  return (
    <div className="zoo-extra-heading">
      <Icon icon={icon} size={17} color={colors.accent} />
      <span style={AppTypography.body(13.5, { weight: 800 })}>{title}</span>
    </div>
  );
}

/**
 * The label's column grows and pushes the price to the far end; the note, where given, is a block,
 * so it falls on its own line under the label.
 */
function PriceRow({ label, price, note }: { label: string; price: string; note?: string }) {
  const colors = useColors();
  return (
    <div className="zoo-price-row">
      <span className="zoo-grow">
        <span style={AppTypography.body(13)}>{label}</span>
        {note !== undefined && (
          <span style={{ ...AppTypography.body(11, { color: colors.inkMuted }), display: 'block' }}>
            {note}
          </span>
        )}
      </span>
      <span style={AppTypography.body(14, { weight: 800 })}>{price}</span>
    </div>
  );
}

function Rule() {
  const colors = useColors();
  return <div className="zoo-rule" style={{ background: colors.ink.withOpacity(0.08).css }} />;
}

/**
 * Shared by the booking and map buttons. It knows nothing of links: the caller's onTap decides
 * what happens, and dataKey tells the two apart in the page.
 */
function OutlinedButton({
  icon,
  label,
  dataKey,
  onTap,
}: {
  icon: IconData;
  label: string;
  dataKey: string;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <button
      type="button"
      className="zoo-outlined"
      data-key={dataKey}
      onClick={onTap}
      style={{ border: `1px solid ${colors.accent.withOpacity(0.6).css}` }}
    >
      <Icon icon={icon} size={18} color={colors.accentStrong} />
      <span style={AppTypography.body(14, { weight: 700, color: colors.accentStrong })}>
        {label}
      </span>
    </button>
  );
}

function Tips() {
  const colors = useColors();
  const l = useL();
  // Each entry is an icon, the tint of its round badge and the text in the current language. The
  // list is rebuilt on each render because the tints and texts follow the theme and language. The
  // text serves as the key below, so two tips must not read the same.
  const tips: readonly [IconData, Colour, string][] = [
    [Icons.wbTwilight, colors.primary, pick(l, texts.tipBigCats)],
    [ZooIcons.altRoute, colors.secondary, pick(l, texts.tipRoute)],
    [ZooIcons.localCafe, colors.accent, pick(l, texts.tipCafe)],
  ];
  // The tint colours just the badge, at 0.16; the icon on it is drawn in plain ink.
  return (
    <GlassCard radius={22} padding={[16, 16, 6, 16]}>
      {tips.map(([icon, tint, text]) => (
        <div key={text} className="zoo-tip">
          <span className="zoo-tip-icon" style={{ background: tint.withOpacity(0.16).css }}>
            <Icon icon={icon} size={18} color={colors.ink} />
          </span>
          <span style={{ ...AppTypography.body(13.5), lineHeight: 1.4, paddingTop: 7 }}>
            {text}
          </span>
        </div>
      ))}
    </GlassCard>
  );
}

/**
 * Follows ZooAmenity.values in order, so an amenity added there shows up here with its own icon
 * and label and needs no change in this component.
 */
function Amenities() {
  const colors = useColors();
  const l = useL();
  return (
    <div className="zoo-amenities" data-key="zoo-amenities">
      {ZooAmenity.values.map((amenity) => (
        <GlassCard key={amenity.name} radius={16} padding={[12, 6, 12, 6]}>
          <div className="zoo-amenity">
            <Icon icon={amenity.icon} size={22} color={colors.secondary} />
            <span
              className="zoo-two-lines zoo-centred"
              style={AppTypography.body(11.5, { weight: 600 })}
            >
              {amenity.labelIn(l)}
            </span>
          </div>
        </GlassCard>
      ))}
    </div>
  );
}

/**
 * A map with the zoo's position, the legs of the way with distance and time, and a button that
 * opens the place in a maps app or page.
 */
function GettingThere() {
  const colors = useColors();
  const l = useL();
  const open = useZooOpen();
  // The hairline is drawn before each leg but the first, so three legs get two lines and none
  // hangs at the card's edge. The Fragment is written out because the short form cannot take the
  // key. Distances are fixed to one decimal, so 11 shows as 11.0 and the column reads evenly. The
  // map's label is the official name, which is not picked by language.
  return (
    <div>
      <PlaceMap
        latitude={zooLatitude}
        longitude={zooLongitude}
        label={VarelZoo.officialName}
        height={170}
      />
      <div style={{ height: 12 }} />
      <GlassCard radius={22} padding={[0, 16, 0, 16]} dataKey="zoo-legs">
        {ZooLeg.values.map((leg, i) => (
          <Fragment key={leg.name}>
            {i > 0 && <div style={{ height: 1, background: colors.hairline.css }} />}
            <div className="zoo-leg">
              <span
                className="zoo-leg-icon"
                style={{ background: colors.accent.withOpacity(0.13).css }}
              >
                <Icon icon={leg.icon} size={17} color={colors.accentStrong} />
              </span>
              <span className="zoo-grow" style={AppTypography.body(13.5, { weight: 600 })}>
                {leg.labelIn(l)}
              </span>
              <span
                style={{
                  ...AppTypography.body(12.5, { weight: 700, color: colors.accentStrong }),
                  whiteSpace: 'nowrap',
                }}
              >
                {pick(l, texts.leg)(leg.km.toFixed(1), leg.minutes)}
              </span>
            </div>
          </Fragment>
        ))}
      </GlassCard>
      <div style={{ ...AppTypography.body(11.5, { color: colors.inkMuted }), marginTop: 8 }}>
        {pick(l, texts.byRoad)}
      </div>
      <div style={{ height: 12 }} />
      <OutlinedButton
        icon={Icons.map}
        label={pick(l, texts.openInMaps)}
        dataKey="zoo-open-maps"
        onTap={() => open(VarelZoo.mapsLink)}
      />
    </div>
  );
}

function About() {
  const colors = useColors();
  const l = useL();
  // Pairs of value and label. The years are literals and look the same in each language, while the
  // area is picked as text, since its unit needs translating. The label is the key, so it must
  // differ from tile to tile.
  const tiles: readonly [string, string][] = [
    ['1981', pick(l, texts.beganIn)],
    [pick(l, texts.area), pick(l, texts.parkArea)],
    ['2017', pick(l, texts.safariOpened)],
  ];
  return (
    <GlassCard radius={22} padding={16}>
      <div className="zoo-about-tiles">
        {tiles.map(([value, label]) => (
          <div
            key={label}
            className="zoo-about-tile"
            style={{ background: colors.primary.withOpacity(0.12).css }}
          >
            <span className="zoo-one-line" style={AppTypography.display(18)}>
              {value}
            </span>
            <span
              className="zoo-centred"
              style={{ ...AppTypography.body(10.5, { color: colors.inkMuted }), marginTop: 2 }}
            >
              {label}
            </span>
          </div>
        ))}
      </div>
      <p style={{ ...AppTypography.body(14), margin: '14px 0 0' }}>{pick(l, texts.history)}</p>
    </GlassCard>
  );
}

function Contact() {
  const l = useL();
  const open = useZooOpen();
  // The rows differ in what a tap does: a PhoneRow handles its own call or copy, while the mail
  // and website rows hand a link to open. The address shown and the mailto link come from the same
  // constant, so they cannot drift apart.
  return (
    <GlassCard radius={22} padding={[4, 12, 4, 12]} dataKey="zoo-contact">
      {zooPhones.map((phone) => (
        <PhoneRow key={phone} phone={phone} />
      ))}
      <LinkRow icon={Icons.mail} onTap={() => open(`mailto:${zooEmail}`)} dataKey="zoo-mail">
        {zooEmail}
      </LinkRow>
      <LinkRow icon={ZooIcons.language} onTap={() => open(VarelZoo.website)} dataKey="zoo-website">
        {pick(l, texts.website)}
      </LinkRow>
    </GlassCard>
  );
}

/**
 * A ListRow preset for links: accent colours, and the open-in-new mark at the end in place of the
 * chevron that PhoneRow uses.
 */
function LinkRow({
  icon,
  onTap,
  dataKey,
  children,
}: {
  icon: IconData;
  onTap: () => void;
  dataKey: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <ListRow
      icon={icon}
      badge={colors.accent.withOpacity(0.12)}
      iconColour={colors.accentStrong}
      mark={Icons.openInNew}
      onTap={onTap}
      dataKey={dataKey}
    >
      <span style={AppTypography.body(14, { weight: 600 })}>{children}</span>
    </ListRow>
  );
}

function Sources() {
  const colors = useColors();
  const l = useL();
  const dates = useAppDates();
  const open = useZooOpen();
  // Folded at first, and folded again whenever the section is mounted anew, as the state lives
  // just in this component.
  const [unfolded, setUnfolded] = useState(false);
  // The count on the header and the credits below come from the same list, so ten featured animals
  // give a count of 10 and ten rows. While folded, the text and credits are not rendered at all,
  // which keeps their buttons out of the tab order. The sources text is a function too, taking the
  // two hosts, the town and the formatted date in that order.
  return (
    <div data-key="zoo-sources-section">
      <FoldedSection
        dataKey="zoo-sources"
        title={pick(l, texts.sources)}
        summary={pick(l, texts.sourcesSummary)}
        count={featuredAnimals.length}
        open={unfolded}
        onToggle={() => setUnfolded((was) => !was)}
      />
      {unfolded && (
        <div style={{ marginTop: 8 }}>
          <p
            style={{ ...AppTypography.body(12.5, { color: colors.inkMuted }), margin: '0 0 10px' }}
          >
            {pick(l, texts.sourcesText)(
              zooWebHost,
              pick(l, townState),
              zooAuthorityHost,
              dates.formatDate(VarelZoo.checked),
            )}
          </p>
          {featuredAnimals.map((animal) => (
            <Credit key={animal.name} animal={animal} onTap={(uri) => open(uri)} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * One photo's credit: animal, author and licence on a row whose tap passes the licence page to
 * onTap. The caller supplies the opening, so the useZooOpen hook runs once in Sources and not in
 * each row.
 */
function Credit({ animal, onTap }: { animal: ZooAnimal; onTap: (uri: string) => void }) {
  const colors = useColors();
  const l = useL();
  // Asserted, not checked: an animal added to featuredAnimals without a photo would throw here as
  // soon as the sources are unfolded, when its author is read.
  const photo = animal.photo!;
  return (
    <button
      type="button"
      className="zoo-credit"
      data-key="zoo-credit"
      onClick={() => onTap(photo.licencePage)}
    >
      <span className="zoo-grow" style={{ ...AppTypography.body(12.5), lineHeight: 1.4 }}>
        {`${animal.nameIn(l)}: ${photo.author}, ${photo.licence}`}
      </span>
      <Icon icon={Icons.openInNew} size={15} color={colors.inkMuted} />
    </button>
  );
}
