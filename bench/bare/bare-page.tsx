// The benchmarks' peer: a bare React page with nothing of the app's, either one header
// (`?view=header`, for the first paint), the monument list as plain photo cards in the
// explore grid's shape, or (`?view=stamps`) as round stamps three to a row in the passport's
// shape, fetched from the double at `?api=`.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './bare-page.css';

interface Summary {
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly image_url: string;
}

const params = new URLSearchParams(location.search);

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
              <img src={m.image_url} alt={m.name} decoding="async" />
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
  return (
    <div className="bare-scroller" data-key="bare-scroller">
      <h1>Passport</h1>
      {monuments && (
        <div className="bare-stamps" data-key="bare-grid">
          {monuments.map((m) => (
            <button type="button" key={m.slug} className="bare-stamp">
              <img src={m.image_url} alt={m.name} decoding="async" />
              <span className="bare-stamp-name">{m.name}</span>
              <span className="bare-stamp-date">Not yet</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

const views = { header: () => <h1>Kalmira</h1>, stamps: Stamps, cards: Cards };
const View = views[(params.get('view') as keyof typeof views) ?? 'cards'] ?? Cards;

createRoot(document.getElementById('root')!).render(<View />);
