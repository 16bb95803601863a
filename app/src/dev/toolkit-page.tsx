/*
 * Exercises the navigator's results on two levels. Home pushes Picker and shows what the page was
 * popped with, while Picker opens a sheet and shows what the sheet was closed with. Both print
 * "dismissed" when no value comes back, so a test can tell that ending from a real answer.
 */
import { createBackButton } from '@shared/platform/back-button/create';
import { showSheet } from '@shared/toolkit/modal-sheet';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { useState } from 'react';

// A dev-only page for the toolkit's browser test: a page that returns a result, and a sheet over it.

const backButton = createBackButton();

export function ToolkitPage() {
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
    // Waits for as long as the pushed page is open; Picker's return button makes picked
    // "river-gate".
    const picked = await nav.push<string>(pageRoute(Picker, 'dev-picker'));
    setResult(picked ?? 'dismissed');
  };
  return (
    <div style={{ padding: 24 }}>
      <h1>Toolkit</h1>
      <button type="button" data-key="dev-push" onClick={open}>
        Push a page
      </button>
      <p data-key="dev-result">{result}</p>
    </div>
  );
}

function Picker() {
  const nav = useNavigator();
  const [answer, setAnswer] = useState('');
  const open = async () => {
    // The builder receives close, and the value given to it becomes the result: OK yields "ok".
    // That answer stays in Picker and is not passed on to Home.
    const picked = await showSheet<string>(nav, (close) => (
      <div data-key="dev-sheet" style={sheetSurface}>
        <p>A sheet</p>
        <button type="button" data-key="dev-sheet-ok" onClick={() => close('ok')}>
          OK
        </button>
      </div>
    ));
    setAnswer(picked ?? 'dismissed');
  };
  return (
    <div style={{ padding: 24, minHeight: '100%', boxSizing: 'border-box', background: '#f4ede1' }}>
      <h2>A pushed page</h2>
      <button type="button" data-key="dev-return" onClick={() => nav.pop('river-gate')}>
        Return a result
      </button>
      <button type="button" data-key="dev-open-sheet" onClick={open}>
        Open a sheet
      </button>
      <p data-key="dev-sheet-result">{answer}</p>
    </div>
  );
}

const sheetSurface = { padding: 24, background: '#fff', borderRadius: '16px 16px 0 0' };
