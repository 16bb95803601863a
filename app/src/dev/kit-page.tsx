/*
 * Renders the components in three tabs under a header whose chips choose the appearance, the
 * language and the text scale. `KitPage` owns those three choices and feeds them to the scopes
 * above everything else, so one tap restyles the whole page. The connection, the outbox and its
 * sender live at module level, outside React, and reach the banner through the registry and the
 * States tab directly. That tab can therefore change the connection or the queue and watch the
 * banner react to the same objects.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { Instant, WallClock } from '@shared/base/time';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { Outbox } from '@shared/core/offline/outbox';
import { OutboxEntry } from '@shared/core/offline/outbox-entry';
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { Appearance } from '@shared/core/settings/appearance';
import { VarelSun } from '@shared/core/settings/varel-sun';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { Colour, white } from '@shared/kit/theme/colour';
import { LinearGradient } from '@shared/kit/theme/gradient';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { ThemeScope, useColors } from '@shared/kit/theme/theme-scope';
import { AppNavBar } from '@shared/kit/widgets/app-nav-bar';
import { withBlockingProgress } from '@shared/kit/widgets/blocking-progress';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { EmptyView } from '@shared/kit/widgets/empty-view';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { FoldedSection } from '@shared/kit/widgets/folded-section';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { LazyIndexedStack } from '@shared/kit/widgets/lazy-indexed-stack';
import { OfflineBanner, preloadOfflineStrip } from '@shared/kit/widgets/offline-banner';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { scaledHeight } from '@shared/kit/widgets/scaled-height';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { StarRating } from '@shared/kit/widgets/star-rating';
import { TextFieldScope } from '@shared/kit/widgets/text-field-scope';
import { LScope } from '@shared/l10n/l-scope';
import { NetworkConnectivity } from '@shared/platform/connectivity/capacitor';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { TextScaleProvider, useTextScale } from '@shared/toolkit/text-scale';
import { type CSSProperties, createRef, type ReactNode, useEffect, useState } from 'react';
import { EmptyWithAction } from '../core/widgets/empty-with-action';

// A dev-only page that shows every interface-kit component in light, dark and dusk, for
// browser tests and screenshots. It wires the banner to the browser's own network state
// plus controls for the server being down and for sending queued writes.

// The app's own stylesheet is not part of this page; the browser's default margin would frame it.
document.body.style.margin = '0';

/**
 * Kept in memory, so a reload starts with an empty queue and no test sees the writes of another.
 */
const prefs = new MemoryPreferences();
// Top-level await: the module does not finish loading until the preferences are ready, so the
// outbox below is built over loaded ones and the components need no loading state.
await prefs.load();
const outbox = new Outbox(prefs);
/**
 * Undefined until a send has started; afterwards it holds the function that lets the latest send
 * finish.
 */
let release: (() => void) | undefined;
/**
 * The sender's promise stays pending until `release` is called, which holds the "sending" state on
 * screen for as long as a test or a screenshot needs it. Each new call replaces `release`, so it
 * belongs to the newest promise.
 */
const sync = new OutboxSync(outbox, () => new Promise<void>((resolve) => (release = resolve)));
const connection = new ConnectionCubit(new NetworkConnectivity());
/**
 * Made once for the module. Building it during render would hand the scopes a new registry at
 * every tap on a chip.
 */
const registry = new Registry()
  .provide(ConnectionCubit, connection)
  .provide(Outbox, outbox)
  .provide(OutboxSync, sync);
/**
 * Filled by the outer `NavigatorHost` and passed to `withBlockingProgress`, which is called from
 * an event handler, where hooks cannot be used.
 */
const navigatorKey = createRef<NavigatorCubit>();

const appearances = [Appearance.light, Appearance.dark, Appearance.dusk];
/**
 * `as const` keeps the three literals, so the locale state below can hold only one of them, not
 * just any string.
 */
const locales = ['en', 'hi', 'kn'] as const;
/**
 * Factors, not sizes: the middle one turns a 10-px text into 14 px.
 */
const textScales = [1, 1.4, 2];

/**
 * Holds the header's choices here and not in `Header`, because the theme, language and text scale
 * scopes that use them are rendered above it.
 */
export function KitPage() {
  const [appearance, setAppearance] = useState(Appearance.light);
  const [locale, setLocale] = useState<(typeof locales)[number]>('en');
  const [textScale, setTextScale] = useState(1);
  // Taken anew at each render. No timer runs, so an appearance that depends on the hour is worked
  // out again only when something redraws the page.
  const now = Instant.fromDate(new Date());
  // Turns the chosen appearance into the mode in force at this moment. The header prints both, so
  // the outcome of a time-dependent choice can be read from the page.
  const mode = appearance.resolve(now);
  // Two themes serve three appearances: a mode of 'dark' takes the dark one and anything else the
  // light one.
  const theme = mode === 'dark' ? AppTheme.dark() : AppTheme.light();
  // Values and setters travel together to `Kit` and on to `Header`, so the header can both mark
  // the selected chip and change it.
  const controls = { appearance, setAppearance, locale, setLocale, textScale, setTextScale, mode };
  return (
    <ThemeScope theme={theme}>
      <LScope locale={locale}>
        <TextScaleProvider factor={textScale}>
          <Provide registry={registry}>
            <NavigatorHost navigatorKey={navigatorKey}>
              <Kit {...controls} />
            </NavigatorHost>
          </Provide>
        </TextScaleProvider>
      </LScope>
    </ThemeScope>
  );
}

/**
 * What the header reads and sets. The state itself stays in `KitPage`, and the setters are its own
 * `useState` setters.
 */
interface Controls {
  appearance: Appearance;
  setAppearance: (a: Appearance) => void;
  locale: (typeof locales)[number];
  setLocale: (l: (typeof locales)[number]) => void;
  textScale: number;
  setTextScale: (s: number) => void;
  /**
   * Derived from `appearance` and the time, so it has no setter.
   */
  mode: string;
}

/**
 * The frame of the page: header and banner on top, the tabs in the middle and the navigation bar
 * at the bottom. It is separate from `KitPage` because `useColors` has to run beneath the
 * `ThemeScope` that one renders.
 */
function Kit(controls: Controls) {
  const colors = useColors();
  // One index drives both the stack and the navigation bar, so `builders` and `destinations` below
  // must keep the same order: tapping 'States' sets 1, and builder 1 is the States tab.
  const [tab, setTab] = useState(0);
  // As the app does after its first frame: the strip must show once the signal is gone.
  useEffect(preloadOfflineStrip, []);
  // The middle area takes the height the header, banner and bar leave over. Its `minHeight: 0`
  // lets it shrink below the height of its content; without it a long tab would push the bar out
  // of view instead of scrolling inside.
  return (
    <div
      data-key="kit"
      style={{ position: 'relative', height: '100%', background: colors.background.css }}
    >
      <GradientBackdrop />
      <div
        style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <Header {...controls} />
        <OfflineBanner />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <LazyIndexedStack
            index={tab}
            builders={[
              () => <Tab name="blocks" content={<Blocks />} />,
              () => <Tab name="states" content={<States />} />,
              () => <Tab name="colours" content={<Colours />} />,
            ]}
          />
        </div>
        <AppNavBar
          destinations={[
            { icon: Icons.accountBalance, label: 'Blocks' },
            { icon: Icons.cloudOff, label: 'States' },
            { icon: Icons.filterHdr, label: 'Colours' },
          ]}
          selectedIndex={tab}
          onSelected={setTab}
        />
      </div>
    </div>
  );
}

/** Each tab scrolls on its own, so switching tabs keeps every scroll position. */
function Tab({ name, content }: { name: string; content: ReactNode }) {
  // The fixed height with `overflowY` makes this element the scroll box. `border-box` counts the
  // 12 px above and 24 px below as part of the 100%; otherwise the box would be 36 px taller than
  // its place and its end would be cut off.
  return (
    <div
      data-key={`kit-tab-${name}`}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '12px 16px 24px',
      }}
    >
      {content}
    </div>
  );
}

/**
 * Draws the chips from the module's lists, so adding an appearance, a locale or a text scale there
 * is enough to get a chip here.
 */
function Header(c: Controls) {
  // Worked out from the current moment at each render, so the times printed belong to the day of
  // the last redraw.
  const { sunrise, sunset } = VarelSun.timesUtc(Instant.fromDate(new Date()));
  // Formats an instant as hours and minutes of wall-clock time, padded to two digits: hour 6 and
  // minute 5 give '06:05'.
  const clock = (i: Instant) => {
    const w = WallClock.at(i);
    return `${String(w.hour).padStart(2, '0')}:${String(w.minute).padStart(2, '0')}`;
  };
  // A chip is marked by comparing with `===`. For the appearances this is object identity, which
  // holds because the state is only given members of the `appearances` list, and its first value
  // is one of them.
  return (
    <div style={{ padding: '16px 16px 4px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={AppTypography.display(22)}>Interface kit</div>
      <Row>
        {appearances.map((a) => (
          <CategoryChip
            key={a.name}
            dataKey={`kit-appearance-${a.name}`}
            label={a.name}
            selected={c.appearance === a}
            onTap={() => c.setAppearance(a)}
          />
        ))}
      </Row>
      <div data-key="kit-mode" style={AppTypography.mono(10)}>
        {`${c.appearance.name} → ${c.mode} · Varel sunrise ${clock(sunrise)} · sunset ${clock(sunset)}`}
      </div>
      <Row>
        {locales.map((l) => (
          <CategoryChip key={l} label={l} selected={c.locale === l} onTap={() => c.setLocale(l)} />
        ))}
        {textScales.map((s) => (
          <CategoryChip
            key={s}
            dataKey={`kit-text-${s}`}
            label={`${s}×`}
            selected={c.textScale === s}
            onTap={() => c.setTextScale(s)}
          />
        ))}
      </Row>
    </div>
  );
}

/**
 * Shows the building blocks in their different states. The state below belongs to this tab alone
 * and only proves that taps arrive.
 */
function Blocks() {
  const colors = useColors();
  // Read from the provider in `KitPage`, so the row near the end of this tab grows when a text
  // scale chip is tapped.
  const textScale = useTextScale();
  // Shown in the card's text, so a test can count the taps that got through; the card above it has
  // no handler to compare with.
  const [taps, setTaps] = useState(0);
  // A single name, so choosing one chip clears the one before. Tapping the selected chip leaves it
  // selected.
  const [chip, setChip] = useState('temple');
  // The folded section does not keep its own state here: it is told whether it is open and asks
  // for a change through `onToggle`.
  const [open, setOpen] = useState(false);
  // These seven appear twice, first as selectable chips and then as tiles in the grid.
  const categories = ['temple', 'hill', 'ruins', 'market', 'palace', 'museum', 'lake'];
  // Only in the grid, which shows 7 + 6 = 13 tiles: three full rows of four and one tile alone.
  // The names also serve as React keys, so a name must not stand in both lists.
  const more = ['waterfall', 'dam', 'park', 'viewpoint', 'village', 'fort'];
  // The buttons show three cases: with a handler, busy with a handler, and with no handler at all.
  // The star values include 3.5 and 3.49 side by side, so any difference at the half star shows,
  // and 0 and 5 for the two ends.
  return (
    <Column>
      <SectionHeader title="Glass cards" subtitle="Blur 16, fill at 0.55, radius 22" />
      <GlassCard>
        <div style={AppTypography.body(14)}>A plain card: no ripple, no feedback.</div>
      </GlassCard>
      <GlassCard onTap={() => setTaps((n) => n + 1)} dataKey="kit-card-tap">
        <div style={AppTypography.body(14)}>{`A tappable card, tapped ${taps} times`}</div>
      </GlassCard>
      <GlassCard gradient={colors.terracottaGradient}>
        <div style={AppTypography.body(14, { color: white })}>
          A card on the terracotta gradient
        </div>
      </GlassCard>

      <SectionHeader title="Primary buttons" />
      <PrimaryButton label="Request a table" icon={Icons.storefront} onPressed={() => {}} />
      <PrimaryButton label="Sending your request" busy onPressed={() => {}} dataKey="kit-busy" />
      <PrimaryButton label="Nothing to send yet" />
      <Row>
        <PrimaryButton
          label="Call 112"
          gradient={colors.terracottaGradient}
          onPressed={() => {}}
          expand={false}
        />
        <PrimaryButton
          label="Trains"
          gradient={colors.deepTealGradient}
          onPressed={() => {}}
          expand={false}
        />
      </Row>

      <SectionHeader title="Chips" subtitle="Selected in gold with a glow" />
      <Row>
        {categories.map((name) => (
          <CategoryChip
            key={name}
            label={name}
            icon={categoryVisual(colors, name).icon}
            selected={chip === name}
            onTap={() => setChip(name)}
          />
        ))}
      </Row>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
        {[...categories, ...more].map((name) => {
          // Looked up with the current palette, so the tiles follow a change of appearance.
          const visual = categoryVisual(colors, name);
          // Icon and label are white in both themes, so every category's gradient has to be dark
          // enough to carry them; this grid is where that can be checked by eye.
          return (
            <div
              key={name}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                padding: '12px 4px',
                borderRadius: 16,
                background: visual.gradient.css,
              }}
            >
              <Icon icon={visual.icon} size={22} color={white} />
              <span style={AppTypography.mono(9.5, { color: white })}>{name}</span>
            </div>
          );
        })}
      </div>

      <SectionHeader title="Folded section and stars" />
      <FoldedSection
        title="Past bookings"
        summary="Two stays and a ride"
        count={3}
        open={open}
        onToggle={() => setOpen((o) => !o)}
        dataKey="kit-fold"
      />
      <FoldedSection title="Cancelled" summary="None" count={0} open={false} onToggle={() => {}} />
      {[3.5, 3.49, 0, 5].map((value) => (
        <Row key={value}>
          <StarRating value={value} size={18} />
          <span style={AppTypography.mono(10)}>{value}</span>
        </Row>
      ))}

      <SectionHeader title="Text field scope and scaled height" />
      <TextFieldScope
        initialText="Driver did not come"
        builder={(controller) => (
          <input
            aria-label="Reason"
            defaultValue={controller.text}
            onChange={(event) => {
              // The input is uncontrolled: `defaultValue` counts only when it mounts, and the
              // browser keeps the text after that. This line copies each edit to the controller,
              // which would otherwise stay at 'Driver did not come'.
              controller.text = event.target.value;
            }}
            style={{
              ...AppTypography.body(14),
              padding: 12,
              borderRadius: 12,
              border: `1px solid ${colors.hairline.css}`,
            }}
          />
        )}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: scaledHeight(textScale, 56),
          padding: '0 12px',
          borderRadius: 12,
          background: colors.surface.css,
          ...AppTypography.body(13),
        }}
      >
        {`A 56-px row at text scale ${textScale}: ${scaledHeight(textScale, 56)} px`}
      </div>

      <SectionHeader title="Page scaffold" />
      <Framed height={200}>
        <NavigatorHost>
          <PageScaffold
            title="Ticket counters"
            actions={<Icon icon={Icons.place} size={22} color={colors.accent} />}
            body={
              <div style={{ padding: 16, ...AppTypography.body(14) }}>The body fills the rest.</div>
            }
          />
        </NavigatorHost>
      </Framed>
    </Column>
  );
}

/**
 * Drives the banner through its whole cycle by hand. A typical run is to queue a write, send it,
 * look at the "sending" state, and then let it through.
 */
function States() {
  const colors = useColors();
  // These three read the module's objects directly, the same ones the registry gives the banner,
  // so the subtitle and the banner can be compared.
  const status = useCubitState(connection);
  const count = useCubitState(outbox.count);
  // True while a flush is under way. Since the sender waits for `release`, it stays so until "Let
  // it through" is tapped.
  const syncing = useCubitState(sync.syncing);
  // Queued paths are numbered from the current count: with an empty queue the first is 'kit-1',
  // the next 'kit-2'. "Let it through" does nothing before the first send, and a second tap on the
  // same send has no effect, as a promise settles once. The refresh and the blocking dialog run on
  // timers of 1,200 and 1,500 ms, long enough to be seen.
  return (
    <Column>
      <SectionHeader
        title="Connection banner"
        subtitle={`${status}, ${count} queued${syncing ? ', sending' : ''}`}
      />
      <Row>
        <PrimaryButton
          label="Server down"
          dataKey="kit-server-down"
          expand={false}
          onPressed={() => connection.reportServerReachable(false)}
        />
        <PrimaryButton
          label="Server back"
          dataKey="kit-server-up"
          expand={false}
          onPressed={() => connection.reportServerReachable(true)}
        />
        <PrimaryButton
          label="Queue a write"
          dataKey="kit-queue"
          expand={false}
          onPressed={() =>
            void outbox.add(
              new OutboxEntry({
                method: 'PUT',
                path: `/api/v1/favourites/kit-${count + 1}`,
                queuedAt: Instant.fromDate(new Date()),
              }),
            )
          }
        />
        <PrimaryButton
          label="Send"
          dataKey="kit-send"
          expand={false}
          onPressed={() => void sync.flush()}
        />
        <PrimaryButton
          label="Let it through"
          dataKey="kit-release"
          expand={false}
          onPressed={() => release?.()}
        />
      </Row>

      <SectionHeader title="Failure" />
      <Framed height={300}>
        <ErrorView message="The monument list did not load." onRetry={() => {}} />
      </Framed>

      <SectionHeader title="Empty" />
      <Framed height={220}>
        <EmptyView
          icon={Icons.place}
          title="No saved places"
          message="Tap the heart on a monument to keep it here."
        />
      </Framed>
      <Framed height={300}>
        <EmptyWithAction
          icon={Icons.storefront}
          title="No bookings yet"
          message="Pull down to check again."
          actionLabel="Find a stay"
          actionIcon={Icons.storefront}
          onAction={() => {}}
          onRefresh={() => new Promise((resolve) => setTimeout(resolve, 1200))}
        />
      </Framed>

      <SectionHeader title="Loading" subtitle="One sweep every 1,500 ms" />
      <Shimmer>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <SkeletonBox height={140} radius={22} />
          <SkeletonBox width={220} height={16} radius={6} />
          <SkeletonBox width={140} height={12} radius={6} />
          <div style={{ display: 'flex', gap: 10 }}>
            <SkeletonBox width={96} height={96} radius={16} />
            <SkeletonBox width={96} height={96} radius={16} />
            <SkeletonBox width={96} height={96} radius={16} />
          </div>
        </div>
      </Shimmer>

      <SectionHeader title="Blocking progress" />
      <PrimaryButton
        label="Save the trip"
        dataKey="kit-blocking"
        icon={Icons.sync}
        onPressed={() =>
          void withBlockingProgress(
            navigatorKey,
            'Saving your trip…',
            () => new Promise((r) => setTimeout(r, 1500)),
          )
        }
      />
      <div style={{ ...AppTypography.note(colors.inkMuted) }}>
        Neither back nor a tap outside closes the dialog; it closes when the action ends.
      </div>
    </Column>
  );
}

/**
 * Lists the palette by walking its slots instead of naming them, so a colour or gradient added to
 * the palette shows up here by itself.
 */
function Colours() {
  const colors = useColors();
  // The shape shared by colour and gradient swatches. The border keeps a swatch visible when its
  // colour equals the page background.
  const swatch: CSSProperties = {
    height: 36,
    borderRadius: 10,
    border: `1px solid ${colors.hairline.css}`,
  };
  // The palette is walked twice, for plain colours and then for gradients, since each kind has its
  // own layout. The type samples are fixed texts in Latin, Kannada and Devanagari script, so all
  // three can be checked whatever locale is chosen.
  return (
    <Column>
      <SectionHeader title="Palette" subtitle={`The ${colors.brightness} variant`} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
        {slotsOf(colors, (v): v is Colour => v instanceof Colour).map(([slot, colour]) => (
          <div key={slot} style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <div style={{ ...swatch, background: colour.css }} />
            <span style={AppTypography.mono(8.5, { color: colors.inkMuted })}>{slot}</span>
          </div>
        ))}
      </div>
      {slotsOf(colors, (v): v is LinearGradient => v instanceof LinearGradient).map(
        ([slot, gradient]) => (
          <div key={slot} style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={{ ...swatch, flex: '0 0 160px', background: gradient.css }} />
            <span style={AppTypography.mono(10, { color: colors.inkMuted })}>{slot}</span>
          </div>
        ),
      )}
      <SectionHeader title="Type" />
      <div style={AppTypography.display(22)}>Fraunces 22 · The temple tank at dusk</div>
      <div style={AppTypography.display(18)}>Fraunces 18 · ದೇವಸ್ಥಾನದ ಕೊಳ</div>
      <div style={AppTypography.body(14)}>
        Plus Jakarta Sans 14 · Tickets are sold at the east gate.
      </div>
      <div style={AppTypography.body(14, { weight: 700 })}>Bold 14 · मंदिर सुबह 6 बजे खुलता है</div>
      <div style={AppTypography.body(12, { color: colors.inkMuted })}>
        Body 12 · ಬೆಳಿಗ್ಗೆ ಆರು ಗಂಟೆಗೆ ತೆರೆಯುತ್ತದೆ
      </div>
      <div style={AppTypography.mono(10)}>IBM PLEX MONO 10 · 06:00–18:00 · 3 KM</div>
      <div style={AppTypography.note(colors.inkMuted)}>
        A note at 12.5, muted, with a line height of 1.45.
      </div>
    </Column>
  );
}

/** The palette's slots of one kind, in the palette's own order. */
function slotsOf<T>(palette: AppPalette, isKind: (value: unknown) => value is T): [string, T][] {
  // The guard does two jobs: it drops entries of other kinds and tells the compiler the type of
  // those that stay. `Object.entries` sees the object's own enumerable properties, so a slot
  // defined as a getter on the class would not be listed.
  return Object.entries(palette).filter((entry): entry is [string, T] => isKind(entry[1]));
}

/**
 * Spaces the sections of a tab evenly, so the blocks inside need no margins of their own.
 */
function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>;
}

/**
 * Wraps onto further lines, which the chips need on a narrow screen or at text scale 2.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {children}
    </div>
  );
}

/**
 * Gives a component that fills its parent a box of fixed height; in a scrolling tab there is no
 * such height to fill.
 */
function Framed({ height, children }: { height: number; children: ReactNode }) {
  const colors = useColors();
  // The inner element is stretched to all four edges of the positioned outer one, so a child with
  // a height of 100% has a definite size to work from. Whatever does not fit is clipped at the
  // rounded border.
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        borderRadius: 16,
        border: `1px solid ${colors.hairline.css}`,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}
