import { LScope } from '@shared/l10n/l-scope';
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../base/app-log';
import { rootErrorCallbacks } from '../../core/error-handlers';
import { BuildFailed, BuildFailedBoundary } from './build-failed';

beforeEach(() => AppLog.clear());

function Broken(): never {
  throw new Error('no photos');
}

describe('a view that fails to render', () => {
  it('is replaced by the placeholder in the current language while the rest keeps working', () => {
    const { container } = render(
      <LScope locale="hi">
        <p>Story</p>
        <BuildFailedBoundary>
          <Broken />
        </BuildFailedBoundary>
      </LScope>,
      { onCaughtError: rootErrorCallbacks().onCaughtError },
    );
    expect(container.textContent).toBe(
      'Storyयह हिस्सा दिखाया नहीं जा सका। वापस जाकर इसे फिर से खोलिए।',
    );
    expect(AppLog.records().map((r) => `${r.level} [${r.category}] ${r.message}`)).toEqual([
      'error [view] React reported an error in Broken: Error: no photos',
    ]);
  });

  it('reads English outside any language scope', () => {
    const { container } = render(<BuildFailed />);
    expect(container.textContent).toBe('This part could not be shown. Go back and open it again.');
  });
});
