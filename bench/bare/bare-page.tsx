// The benchmarks' peer: a bare React page with nothing of the app's, either one header
// (`?view=header`, for the first paint) or the monument list as plain photo cards in the
// explore grid's shape, fetched from the double at `?api=`.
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

function Cards() {
  const [monuments, setMonuments] = useState<readonly Summary[]>();
  useEffect(() => {
    void fetch(`${params.get('api')}/api/v1/monuments?limit=100&offset=0`)
      .then((reply) => reply.json())
      .then(setMonuments);
  }, []);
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

createRoot(document.getElementById('root')!).render(
  params.get('view') === 'header' ? <h1>Kalmira</h1> : <Cards />,
);
