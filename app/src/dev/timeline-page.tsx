/*
 * Times how long React takes to put up one of two views of the same made-up plan. The plan is
 * built once as the module loads, so making it costs nothing in the figures. A test calls
 * window.kalmiraTimeline.draw with a mode; draw mounts that view in a root of its own, Drawn
 * reports the commit, and the promise answers the time after the view is gone. TimelinePage only
 * shows that the module is ready.
 */
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import {
  ItineraryBreak,
  ItineraryDaySummary,
  ItineraryStop,
  ItineraryTravelLeg,
} from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { type ReactNode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { TripTimeline } from '../features/plans/timeline/plan-timeline';

// A dev-only page for the timeline benchmark: a 7-day plan of 70 stops drawn as the plan's
// timeline or, as the peer, the same stops as a plain list of cards.

const days = 7;
const perDay = 10;
/**
 * Turns minutes since midnight into HH:MM: 430 gives 7 hours and 10 minutes, so 07:10.
 */
const clock = (minute: number) =>
  `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;

const monuments = new Map<string, MonumentSummary>();
const stops: ItineraryStop[] = [];
const breaks: ItineraryBreak[] = [];
const summaries: ItineraryDaySummary[] = [];
// Days count from 1 and places from 0, so the slugs run from place-1-0 to place-7-9. No slug
// repeats, which lets it serve as the map key and as the React key. The remainders of i vary
// crowding, closed days, tickets, audio and notes in the same way on every run, so two runs draw
// the same content.
for (let day = 1; day <= days; day++) {
  for (let i = 0; i < perDay; i++) {
    const slug = `place-${day}-${i}`;
    monuments.set(
      slug,
      new MonumentSummary({
        id: slug,
        slug,
        name: `Place ${day}.${i}`,
        crowdLevel: ['high', 'medium', 'low'][i % 3],
        latitude: 14.2 + i / 1000,
        longitude: 76.4 + day / 1000,
        opensAt: '06:00:00',
        closesAt: '18:00',
        closedWeekdays: i % 4 === 0 ? [1] : [],
        entryFeeDomestic: 40,
        entryFeeForeign: 600,
        ticketGroup: i % 2 === 0 ? 'composite' : null,
        bestTimeOfDay: i % 2 === 0 ? 'sunrise' : 'evening',
        audioAvailable: i % 3 === 0,
      }),
    );
    // A stop begins every 70 minutes from 06:00 and lasts 45, which leaves 25 before the next. The
    // last, with i at 9, starts at minute 990, so it runs from 16:30 to 17:15.
    const start = 6 * 60 + i * 70;
    stops.push(
      new ItineraryStop({
        day,
        monumentSlug: slug,
        time: clock(start),
        endTime: clock(start + 45),
        durationMinutes: 45,
        note: i % 5 === 0 ? 'Go round the tank first.' : '',
        travelFromPrevious:
          i === 0
            ? undefined
            : new ItineraryTravelLeg({
                distanceMeters: 800 + i * 300,
                durationMinutes: 10,
                mode: i % 2 ? 'walk' : 'car',
              }),
      }),
    );
  }
  breaks.push(
    new ItineraryBreak({
      day,
      startTime: '12:50',
      endTime: '13:40',
      kind: 'lunch',
      label: 'Lunch',
    }),
  );
  summaries.push(
    new ItineraryDaySummary({ day, title: `Day ${day} circuit`, totalDistanceMeters: 12_400 }),
  );
}

function PlainList() {
  return (
    <div>
      {stops.map((stop) => {
        // The lookup may answer undefined as far as the type knows, hence the optional reads
        // below, though the loop above enters a monument for every stop.
        const monument = monuments.get(stop.monumentSlug);
        return (
          <div
            key={stop.monumentSlug}
            style={{ padding: 14, margin: 8, borderRadius: 18, border: '1px solid #ccc' }}
          >
            <span>{stop.time}</span>
            <div>{monument?.name}</div>
            <div>
              <span>{stop.durationMinutes} min</span> <span>{monument?.crowdLevel}</span>{' '}
              <span>{monument?.opensAt}</span> <span>₹40 / ₹600</span>
            </div>
            {stop.note && <p>{stop.note}</p>}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The callbacks do nothing, since the benchmark draws the timeline and does not operate it.
 */
function Timeline() {
  return (
    <TripTimeline
      stops={stops}
      breaks={breaks}
      days={summaries}
      monuments={monuments}
      origin={undefined}
      dayEnd="18:30"
      stopLimit={8}
      visitMinutes={80}
      onOpenStop={() => {}}
      onSwapStop={() => {}}
      onAddNearbyStop={() => {}}
      onFindMeal={() => {}}
    />
  );
}

function Drawn({ children, done }: { children: ReactNode; done: () => void }) {
  // A layout effect runs once the DOM is in place and before the browser paints, which is the
  // moment to measure. The done function is made once per draw, so a later state change inside the
  // view does not trigger a second measurement.
  useLayoutEffect(() => done(), [done]);
  return <>{children}</>;
}

/**
 * Mounts one view, answers the milliseconds to its layout, and takes it down again. A view that
 * fails to render fails the draw, rather than leaving it waiting for a layout that never comes.
 */
function draw(mode: 'timeline' | 'plain'): Promise<number> {
  const host = document.createElement('div');
  document.body.append(host);
  return new Promise((resolve, reject) => {
    const root = createRoot(host, { onUncaughtError: reject });
    // The clock starts after the host and root exist, so the figure covers rendering, commit and
    // layout but not that setup.
    const started = performance.now();
    root.render(
      <ThemeScope theme={AppTheme.light()}>
        <TextScaleProvider factor={1}>
          <LScope locale="en">
            {/* The timeline's ride button, once its code has come, opens pages. */}
            <NavigatorHost>
              <Drawn
                done={() => {
                  // Forces style and layout, so the figure includes them.
                  void host.offsetHeight;
                  // The time is fixed here, so the wait for the next frame and the unmounting are
                  // not in it.
                  const took = performance.now() - started;
                  // React is still committing while this runs and cannot unmount the root at once,
                  // so the teardown waits a frame. Resolving last means that a caller who awaits
                  // each draw starts the next with this view removed.
                  requestAnimationFrame(() => {
                    root.unmount();
                    host.remove();
                    resolve(took);
                  });
                }}
              >
                {mode === 'timeline' ? <Timeline /> : <PlainList />}
              </Drawn>
            </NavigatorHost>
          </LScope>
        </TextScaleProvider>
      </ThemeScope>,
    );
  });
}

document.body.style.margin = '0';
// Attached as the module loads, so draw is already there when the ready text appears.
Object.assign(window, { kalmiraTimeline: { draw } });

export function TimelinePage() {
  return <p data-key="timeline-bench-ready">Timeline benchmark page</p>;
}
