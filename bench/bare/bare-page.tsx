// The benchmarks' peer: a bare React page with nothing of the app's, either one header
// (`?view=header`, for the first paint), the monument list as plain photo cards in the
// explore grid's shape, or (`?view=stamps`) as round stamps three to a row in the passport's
// shape and sections, or (`?view=timeline`) a 7-day plan's stops as plain cards on a rail,
// fetched from the double at `?api=`; or (`?view=chat`) a conversation of plain paragraphs,
// whose last one takes a streamed answer's deltas into one text node. Its photos are lazy
// images of the files the app asks for, as the app's own are.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { mirroredAt } from '../../shared/src/core/images/photo-hosts';
import { wikimediaThumbUrl } from '../../shared/src/core/images/wikimedia-thumb';
import { answerDeltas, earlierMessages, framesUntil, pacedDeltas } from '../chat-page/chat-answer';
import './bare-page.css';

interface Summary {
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly image_url: string;
}

const params = new URLSearchParams(location.search);

/**
 * The address the app asks for a photo shown `width` points wide: the mirror's standard
 * thumbnail, so that both pages load the same files, each as a lazy image.
 */
function photoAt(url: string, width: number): string {
  const pixels = Math.ceil(width * (window.devicePixelRatio || 1));
  const thumb = new URL(wikimediaThumbUrl(url, pixels, new URL(url).host));
  return mirroredAt(thumb, new URL(params.get('api')!).origin) ?? thumb.href;
}

// The widths the app's grid and passport give a card's and a grey stamp's photo.
const cardWidth = () => (window.innerWidth - 40 - 14) / 2;
const stampWidth = () => ((window.innerWidth - 60) / 3) * 0.82 - 12;

function useMonuments(): readonly Summary[] | undefined {
  const [monuments, setMonuments] = useState<readonly Summary[]>();
  useEffect(() => {
    void fetch(`${params.get('api')}/api/v1/monuments?limit=100&offset=0`)
      .then((reply) => reply.json())
      .then(setMonuments);
  }, []);
  return monuments;
}

function Cards() {
  const monuments = useMonuments();
  return (
    <div className="bare-scroller" data-key="bare-scroller">
      <h1>Explore</h1>
      {monuments && (
        <div className="bare-grid" data-key="bare-grid">
          {monuments.map((m) => (
            <button type="button" key={m.slug} className="bare-card">
              <img
                src={photoAt(m.image_url, cardWidth())}
                alt={m.name}
                loading="lazy"
                decoding="async"
              />
              <span className="bare-tag">{m.category}</span>
              <span className="bare-name">{m.name}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function Stamps() {
  const monuments = useMonuments();
  // One section a category, as the passport groups them, so both pages are as long.
  const byCategory = new Map<string, Summary[]>();
  for (const m of monuments ?? []) {
    const inCategory = byCategory.get(m.category);
    if (inCategory) inCategory.push(m);
    else byCategory.set(m.category, [m]);
  }
  return (
    <div className="bare-scroller" data-key="bare-scroller">
      <h1>Passport</h1>
      {monuments && (
        <div data-key="bare-grid">
          {[...byCategory].map(([category, inCategory]) => (
            <section key={category}>
              <h3 className="bare-stamps-heading">{category}</h3>
              <div className="bare-stamps">
                {inCategory.map((m) => (
                  <button type="button" key={m.slug} className="bare-stamp">
                    <img
                      src={photoAt(m.image_url, stampWidth())}
                      alt={m.name}
                      loading="lazy"
                      decoding="async"
                    />
                    <span className="bare-stamp-name">{m.name}</span>
                    <span className="bare-stamp-date">Not yet</span>
                  </button>
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </div>
  );
}

interface PlanStop {
  readonly day: number;
  readonly time: string;
  readonly end_time: string;
  readonly monument_slug: string;
  readonly duration_minutes: number;
}

function Timeline() {
  const monuments = useMonuments();
  const [stops, setStops] = useState<readonly PlanStop[]>();
  useEffect(() => {
    void fetch(`${params.get('api')}/api/v1/ai/itinerary`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ duration_days: 7, interests: ['History', 'Nature'] }),
    })
      .then((reply) => reply.json())
      .then((plan: { stops: PlanStop[] }) => setStops(plan.stops));
  }, []);
  const names = new Map(monuments?.map((m) => [m.slug, m]));
  return (
    <div className="bare-scroller" data-key="bare-scroller">
      <h1>Your plan</h1>
      {monuments && stops && (
        <div className="bare-rail" data-key="bare-grid">
          {stops.map((stop) => {
            const m = names.get(stop.monument_slug);
            return (
              <button
                type="button"
                key={`${stop.day}-${stop.monument_slug}`}
                className="bare-stop"
                data-day={stop.day}
              >
                <span className="bare-stop-time">
                  Day {stop.day} · {stop.time}–{stop.end_time}
                </span>
                <span className="bare-stop-name">{m?.name ?? stop.monument_slug}</span>
                <span className="bare-stop-chips">
                  <span>{stop.duration_minutes} min</span>
                  <span>{m?.category}</span>
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

function Chat() {
  const [answers, setAnswers] = useState<readonly string[]>([]);
  const [partial, setPartial] = useState<string>();
  useEffect(() => {
    const answer = async () => {
      setPartial('');
      for await (const delta of pacedDeltas()) setPartial((text) => text + delta);
      setPartial(undefined);
      setAnswers((done) => [...done, answerDeltas.join('')]);
    };
    Object.assign(window, { kalmiraChatBench: { next: () => framesUntil(answer()) } });
  }, []);
  return (
    <div className="bare-scroller" data-key="bare-scroller">
      {earlierMessages.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <p key={i}>{m.content}</p>
      ))}
      {answers.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list that only grows
        <p key={i}>{text}</p>
      ))}
      {partial !== undefined && <p data-key="bare-partial">{partial}</p>}
    </div>
  );
}

type Item = {
  readonly name?: unknown;
  readonly title?: unknown;
  readonly slug?: string;
  readonly image_url?: string;
};

const nameOf = (item: Item) => {
  const name = item.name ?? item.title;
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object' && 'en' in name) return String(name.en);
  return item.slug ?? '';
};

// Whatever list a reply holds: the reply itself, or its first field that is one.
const itemsOf = (reply: unknown): readonly Item[] => {
  if (Array.isArray(reply)) return reply as Item[];
  if (reply && typeof reply === 'object') {
    const list = Object.values(reply).find(Array.isArray);
    return (list as Item[] | undefined) ?? [reply as Item];
  }
  return [];
};

/**
 * A screen's first data, as a bare page shows it: its title, then the items of the replies
 * to `?get=` (paths on the double, comma-separated) as names with their photos.
 */
const screenPaths = params.get('get')?.split(',').filter(Boolean) ?? [];

function Screen() {
  const [items, setItems] = useState<readonly Item[]>();
  useEffect(() => {
    void Promise.all(
      screenPaths.map((path) =>
        fetch(`${params.get('api')}${path}`)
          .then((reply) => reply.json())
          .then(itemsOf, () => []),
      ),
    ).then((lists) => setItems(lists.flat()));
  }, []);
  return (
    <div className="bare-scroller">
      <h1>{params.get('title') ?? 'Kalmira'}</h1>
      {items && (
        <div className="bare-grid" data-key="bare-ready">
          {items.slice(0, 30).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
            <button type="button" key={i} className="bare-card">
              {item.image_url && <img src={item.image_url} alt="" decoding="async" />}
              <span className="bare-name">{nameOf(item)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

const views = {
  header: () => <h1>Kalmira</h1>,
  screen: Screen,
  stamps: Stamps,
  cards: Cards,
  timeline: Timeline,
  chat: Chat,
};
const View = views[(params.get('view') as keyof typeof views) ?? 'cards'] ?? Cards;

createRoot(document.getElementById('root')!).render(<View />);
