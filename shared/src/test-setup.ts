import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Stable keys are rendered as data-key, as in the browser tests. Screens load their code on
// first use, and the first import of a screen in a busy test run can take seconds.
configure({ testIdAttribute: 'data-key', asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
