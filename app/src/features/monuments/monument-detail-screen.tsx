/*
 * Draws one monument's page from the state of a cubit it is handed: a skeleton while there is
 * nothing to show, an error with a retry, or the monument itself. The cubit may emit several times
 * for one load, first with the monument alone and later with its reviews and neighbours, and each
 * emission passes down as plain data to the content. Actions go the other way, to the cubit for
 * sharing and reloading and to the navigator for the chat, the trip sheet and neighbouring
 * monuments. The header, facts and actions are built first and the lower sections afterwards.
 * Handlers that wait for something check that the page is still mounted before they show a message
 * or open a sheet.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { AppConstants } from '@shared/core/app-constants';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { categoryVisual } from '@shared/kit/theme/category-visual';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { ErrorView } from '@shared/kit/widgets/error-view';
import { GlassBackButton } from '@shared/kit/widgets/glass-back-button';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { GlassIconButton } from '@shared/kit/widgets/glass-icon-button';
import { useInk } from '@shared/kit/widgets/ink';
import { OpenNowBadge } from '@shared/kit/widgets/open-now-badge';
import { photoHeaderCollapsed, photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { PrimaryButton } from '@shared/kit/widgets/primary-button';
import { Shimmer, SkeletonBox } from '@shared/kit/widgets/shimmer';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { MonumentLabels } from '@shared/l10n/option-labels/monument-labels';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import { isoWeekdayName } from '@shared/models/booking-status-texts';
import type { MonumentDetail } from '@shared/models/monument';
import { useAiFeaturesOn } from '@shared/state/ai/ai-features-on';
import { useAfterFirstBuild } from '@shared/toolkit/after-first-build';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useRoute } from '@shared/toolkit/route-scope';
import {
  type CSSProperties,
  type ReactNode,
  type UIEvent,
  useDeferredValue,
  useEffect,
  useRef,
} from 'react';
import { chatRoute } from '../assistant';
import { AddToTripSheet } from '../plans';
import { RecentlyViewedCubit, RecentView } from '../recently-viewed';
import { BelowTheFold } from './monument-below-fold';
import type { MonumentDetailCubit, MonumentDetailData } from './monument-detail-cubit';
import { monumentDetailTexts as texts } from './monument-detail-texts';
import { FavoriteButton, MonumentHeroGallery } from './monument-page-slots';
import { useMonumentDetailCubit } from './use-monument-detail-cubit';
import './monument-detail-screen.css';

// How far the page scrolls before the header has collapsed to its toolbar.
const headerHeight = 310;

/** A neighbour's page, opened from this one: its code is here already. */
function NearbyPage({ slug }: { slug: string }) {
  // The neighbour gets a cubit for its own slug and the same screen, so its nearby row can open a
  // further neighbour in the same way.
  return <MonumentDetailScreen cubit={useMonumentDetailCubit(slug)} />;
}

// The chat opened from this page opens monuments as this page does: its index would be a cycle.
const monumentPage = (slug: string) => fadeThroughRoute(<NearbyPage slug={slug} />);

/** One monument's page over the state that `MonumentPage` has started loading. */
export function MonumentDetailScreen({ cubit }: { cubit: MonumentDetailCubit }) {
  // Hooks stay above the branches below, since React needs them to run in the same order at every
  // render.
  const colors = useColors();
  const l = useL();
  // Built as a transition, in slices that leave the page free to answer, not in one task.
  const state = useDeferredValue(useCubitState(cubit));
  // Data is tested before status, so once a monument has shown, a later loading or failure status
  // does not take it away. Without data, a failure shows the error, and any other status shows the
  // skeleton.
  let page: ReactNode;
  if (state.data !== undefined) {
    // A reload that fails leaves the page as it was.
    page = <DetailContent data={state.data} cubit={cubit} />;
  } else if (state.status === 'failure') {
    // The state carries a message only when the failure was an ApiException; for other errors it
    // is undefined and the general text stands in. The retry runs load() on the same cubit, so a
    // success replaces this view in place.
    page = (
      <div className="md-failure">
        <div className="md-top-bar">
          <GlassBackButton dataKey="md-back" />
        </div>
        <div className="md-failure-body">
          <ErrorView
            message={state.message ?? pick(l, texts.couldNotLoad)}
            onRetry={() => void cubit.load()}
            dataKey="md-error"
          />
        </div>
      </div>
    );
  } else {
    page = <DetailLoading />;
  }
  return (
    <div className="md-page" style={{ backgroundColor: colors.background.css }}>
      {page}
    </div>
  );
}

/**
 * Placeholder blocks for the photo, the title, the description and the facts. It takes no props
 * because it shows only while there is no monument to read from.
 */
function DetailLoading() {
  return (
    <div className="md-loading" data-key="md-loading">
      <Shimmer>
        <SkeletonBox height={280} radius={24} />
        <div style={{ height: 18 }} />
        <SkeletonBox width={200} height={22} radius={12} />
        <div style={{ height: 12 }} />
        <SkeletonBox height={60} radius={12} />
        <div style={{ height: 16 }} />
        <SkeletonBox height={120} radius={12} />
      </Shimmer>
    </div>
  );
}

/**
 * The page once there is a monument. It can render first with empty reviews and neighbours that
 * are still loading, then again with the full data, and again when a fresher copy of the monument
 * arrives. What it holds itself must therefore survive a change of data.
 */
function DetailContent({ data, cubit }: { data: MonumentDetailData; cubit: MonumentDetailCubit }) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const route = useRoute();
  const signIn = useSignInContext();
  // Listening makes the button come and go with the assistant's availability while the page is
  // open, without a reload.
  const aiOn = useAiFeaturesOn({ listen: true });
  // Gives onScroll the photo's element, so it can set the opacity without going through React
  // state.
  const photo = useRef<HTMLDivElement>(null);
  const { detail } = data;
  const registry = useRegistry();
  // The page's first detail is a view the home tab's rail remembers.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per monument, not per reload
  useEffect(() => {
    // A reload or a fresher copy brings a new detail object with the same slug. Depending on the
    // object would note the same visit again; depending on the slug notes it once, with the detail
    // as it was at that moment.
    RecentlyViewedCubit.note(registry, RecentView.ofMonument(detail));
  }, [registry, detail.slug]);
  const visual = categoryVisual(colors, detail.category);
  // The first view (the header, the facts and the actions) shows first; the sections below
  // it are built after, in slices that leave the page free to answer.
  const below = useAfterFirstBuild();

  // Called after waits during which the visitor may have left the page, so it stays silent once
  // the page is unmounted or when there is no snack bar host.
  const say = (message: string) => {
    if (signIn.isMounted()) signIn.snackBars?.show({ message });
  };

  // Shares the monument's web address with a text in the visitor's language. An error thrown while
  // sharing comes back from the cubit as the outcome 'failed', so it is handled here as an answer
  // and not as an exception.
  const shareLink = async () => {
    const address = AppConstants.monumentWebUri(detail.slug);
    const outcome = await cubit.share({
      text: pick(l, texts.mdShareText)(detail.name, address),
      subject: detail.name,
    });
    // Only a copied link and a failure need words. After 'shared' or 'dismissed' the visitor has
    // just seen the share sheet, so nothing is said.
    if (outcome === 'copied') say(pick(l, texts.linkCopied));
    if (outcome === 'failed') say(pick(l, texts.couldNotShare));
  };

  // Signs the visitor in if needed, opens the trip sheet, then repeats what the sheet reports. A
  // sheet that closes with nothing to report leaves no message.
  const addToTrip = async () => {
    // The order matters: mounting is checked after the sign-in has ended, because the page may
    // have closed in the meantime and the sheet would then open over some other view.
    if (!(await ensureSignedIn(signIn)) || !signIn.isMounted()) return;
    const said = await AddToTripSheet.show(nav, { name: detail.name, slug: detail.slug });
    if (said) say(said);
  };

  // The nearby page takes this one's place: back leads to where this one was opened from.
  const openNearby = (slug: string) => {
    // The push is not awaited, so that this page can close right away and not when the neighbour's
    // page is done.
    void nav.push(fadeThroughRoute(<NearbyPage slug={slug} />));
    // Closes this page's own route, which by now lies under the new one, and not whichever is on
    // top. Home, Lion Gate becomes Home, Lion Gate, Elephant Gate and then Home, Elephant Gate, so
    // the depth ends at 1 again.
    route.close();
  };

  // The photo fades into the toolbar's ink as the header collapses; set directly, so that
  // scrolling does not render the page again.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    // The offset is read from the scrolling element that holds the handler. A collapsed share of
    // 0.25 leaves the photo at opacity 0.75, and a share of 1 hides it.
    const collapsed = photoHeaderCollapsed(headerHeight, event.currentTarget.scrollTop);
    if (photo.current) photo.current.style.opacity = String(1 - collapsed);
  };

  // The ref sits on the photo's wrapper alone, so the toolbar and the title keep their full
  // opacity while the photo fades. Three flags decide on optional parts: savedCopy for the notice,
  // aiOn for the assistant's button, and below for the later sections. The chat is handed this
  // monument's name, description and slug, along with the function that opens monuments from
  // inside it.
  return (
    <div className="md-scroll" data-key="monument-page" onScroll={onScroll}>
      <header className="kal-photo-header" style={photoHeaderStyle(headerHeight, colors.ink)}>
        <div className="kal-photo-header-photo md-photo" ref={photo}>
          <MonumentHeroGallery
            slug={detail.slug}
            name={detail.name}
            category={detail.category}
            images={detail.galleryImages}
          />
        </div>
        <div className="kal-photo-header-toolbar">
          <GlassBackButton dataKey="md-back" />
          <span className="md-toolbar-gap" />
          <GlassIconButton
            icon={Icons.share}
            tooltip={pick(l, texts.shareThisPlace)}
            onPressed={() => void shareLink()}
            dataKey="md-share"
          />
          <FavoriteButton slug={detail.slug} />
          <span style={{ width: 10, flex: 'none' }} />
        </div>
        <h1
          className="kal-photo-header-title"
          data-key="md-title"
          style={AppTypography.display(18, { color: white })}
        >
          {detail.name}
        </h1>
      </header>

      <div className="md-body">
        {data.savedCopy && (
          <p
            className="md-saved-copy"
            role="status"
            data-key="md-saved-copy"
            style={AppTypography.body(13, { color: colors.inkMuted })}
          >
            {pick(l, texts.savedCopy)}
          </p>
        )}
        <div className="md-chips" data-key="md-chips">
          <Pill icon={visual.icon} label={MonumentLabels.category(l, detail.category)} />
          <Pill icon={Icons.groups} label={MonumentLabels.crowdLevel(l, detail.crowdLevel)} />
          {OpenNowBadge.of(detail.summary)}
        </div>
        <p
          className="md-description"
          data-key="md-description"
          style={AppTypography.body(15, { weight: 500 })}
        >
          {detail.shortDescription}
        </p>
        <div style={{ height: 16 }} />
        <InfoStrip detail={detail} />
        <div className="md-actions">
          {aiOn && (
            <PrimaryButton
              label={pick(l, texts.askAi)}
              icon={Icons.autoAwesome}
              gradient={colors.tealGradient}
              onPressed={() =>
                void nav.push(
                  chatRoute({
                    monumentName: detail.name,
                    monumentBrief: detail.shortDescription,
                    monumentSlug: detail.slug,
                    monumentPage,
                  }),
                )
              }
              dataKey="md-ask-ai"
            />
          )}
          <SecondaryButton
            icon={Icons.addLocationAlt}
            label={pick(l, texts.addToTrip)}
            onTap={() => void addToTrip()}
          />
        </div>
        <div style={{ height: 12 }} />
        {below && <BelowTheFold data={data} cubit={cubit} onOpenNearby={openNearby} />}
      </div>
    </div>
  );
}

/**
 * A small glass label for one fact. The strength of its background comes from the theme's
 * glassAlpha, so it follows the theme and is not fixed here.
 */
function Pill({ icon, label }: { icon: IconData; label: string }) {
  const colors = useColors();
  return (
    <span
      className="md-pill"
      style={{
        background: colors.glass.withOpacity(colors.glassAlpha).css,
        borderColor: colors.glassBorder.css,
      }}
    >
      <Icon icon={icon} size={15} color={colors.accent} />
      <span style={AppTypography.body(12, { weight: 600 })}>{label}</span>
    </span>
  );
}

/**
 * The outlined button beside the assistant's. Its data-key is fixed to the trip action, so a
 * second use on the same page would give two elements the same key.
 */
function SecondaryButton({
  icon,
  label,
  onTap,
}: {
  icon: IconData;
  label: string;
  onTap: () => void;
}) {
  const colors = useColors();
  // The ink comes in two parts that belong together: the handlers that follow the press and the
  // layer that draws it. The handlers are spread after onClick, so an onClick among them would
  // replace onTap.
  const ink = useInk({ enabled: true, splash: colors.primary.withOpacity(0.16) });
  return (
    <button
      type="button"
      className="md-secondary-button"
      data-key="md-add-to-trip"
      onClick={onTap}
      {...ink.handlers}
      style={{
        borderColor: colors.primary.withOpacity(0.6).css,
        borderRadius: colors.buttonRadius,
        color: colors.ink.css,
      }}
    >
      {ink.layer}
      <Icon icon={icon} size={19} color={colors.accent} />
      <span style={AppTypography.body(15, { weight: 700 })}>{label}</span>
    </button>
  );
}

/** The first five characters of a time text: "06:00:00" reads 06:00. */
const clock = (time: string) => time.slice(0, 5);

/**
 * Both times are needed for a range: "06:00:00" and "18:00:00" give "06:00–18:00". If either is
 * empty the place counts as open access, even when the other one is known.
 */
function hoursValue(l: L, detail: MonumentDetail): string {
  if (detail.opensAt === '' || detail.closesAt === '') return pick(l, texts.openAccess);
  return `${clock(detail.opensAt)}–${clock(detail.closesAt)}`;
}

/**
 * The three facts in a row: hours, entry fee and best time. Each has a text for missing data, so
 * no item is left blank: open access without hours, free entry when no fees are given, and
 * "Anytime" when the best time has no short label.
 */
function InfoStrip({ detail }: { detail: MonumentDetail }) {
  const colors = useColors();
  const l = useL();
  // Days 1 and 7 give "Monday, Sunday". No closed days give an empty text, which is turned into an
  // undefined note below so that the hours item shows no closing line.
  const closed = detail.closedWeekdays.map((day) => isoWeekdayName(l, day)).join(', ');
  // One style object serves both dividers. Being derived from the theme's ink colour, it has to be
  // made during the render and cannot sit in the stylesheet.
  const divider: CSSProperties = { background: colors.ink.withOpacity(0.08).css };
  return (
    <GlassCard padding={16} dataKey="md-info-strip">
      <div className="md-info-strip">
        <InfoItem
          icon={Icons.schedule}
          label={pick(l, texts.hours)}
          value={hoursValue(l, detail)}
          note={closed === '' ? undefined : pick(l, texts.mdClosedOn)(closed)}
        />
        <span className="md-info-divider" style={divider} />
        <InfoItem
          icon={Icons.confirmationNumber}
          label={pick(l, texts.entry)}
          value={MonumentLabels.entryFee(l, detail.entryFeeDomestic, detail.entryFeeForeign)}
        />
        <span className="md-info-divider" style={divider} />
        <InfoItem
          icon={Icons.wbTwilight}
          label={pick(l, texts.bestTime)}
          value={
            ShortTimeLabels.bestTimeOfDayShort(l, detail.bestTimeOfDay) ?? pick(l, texts.anytime)
          }
        />
      </div>
    </GlassCard>
  );
}

/**
 * One column of the strip, with the icon on top, then the value, its label and the optional note.
 * The strip's text content follows this order, and the page's tests compare it as one string.
 */
function InfoItem({
  icon,
  label,
  value,
  note,
}: {
  icon: IconData;
  label: string;
  value: string;
  /**
   * Only undefined leaves the note out. An empty string would still render its span and margin, so
   * callers have to pass undefined when there is nothing to say.
   */
  note?: string | undefined;
}) {
  const colors = useColors();
  return (
    <div className="md-info-item">
      <Icon icon={icon} size={19} color={colors.accent} />
      <span
        className="md-info-value"
        style={{ ...AppTypography.body(13, { weight: 700 }), marginTop: 6 }}
      >
        {value}
      </span>
      <span style={{ ...AppTypography.mono(9.5, { color: colors.inkMuted }), marginTop: 2 }}>
        {label}
      </span>
      {note !== undefined && (
        <span
          className="md-info-note"
          style={{
            ...AppTypography.body(9.5, { weight: 700, color: colors.accentStrong }),
            marginTop: 3,
          }}
        >
          {note}
        </span>
      )}
    </div>
  );
}
