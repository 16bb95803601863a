/*
 * Pushes one page with the fade-through transition and prints what that page returned. `Home`
 * waits on the push and `Picker` ends it by popping with a value, so the text changes only once
 * the pushed page has gone.
 */
import { createBackButton } from '@shared/platform/back-button/create';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { useState } from 'react';

// A dev-only page for the browser test of the app's page transition.

const backButton = createBackButton();

/**
 * The back button is created once for the module, so rendering this again hands the host the same
 * object.
 */
export function FadePage() {
  return (
    <NavigatorHost backButton={backButton}>
      <Home />
    </NavigatorHost>
  );
}

function Home() {
  const nav = useNavigator();
  const [result, setResult] = useState('');
  const open = async () => {
    // Resolves when the pushed page is popped. The button gives 'stone-chariot'; leaving without a
    // value gives undefined, printed as 'dismissed'.
    const picked = await nav.push(fadeThroughRoute<string>(<Picker />));
    setResult(picked ?? 'dismissed');
  };
  return (
    <div style={{ padding: 24 }}>
      <h1>Page transition</h1>
      <button type="button" data-key="fade-push" onClick={open}>
        Push a page
      </button>
      <p data-key="fade-result">{result}</p>
    </div>
  );
}

function Picker() {
  // The nearest navigator here is the host that pushed this page, so `pop` closes this page and
  // hands its argument to the waiting `push`.
  const nav = useNavigator();
  return (
    <div
      data-key="fade-page"
      style={{ padding: 24, minHeight: '100%', boxSizing: 'border-box', background: '#f4ede1' }}
    >
      <h2>A page pushed with the fade-through</h2>
      <button type="button" data-key="fade-return" onClick={() => nav.pop('stone-chariot')}>
        Return a result
      </button>
    </div>
  );
}
