import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Stable keys are rendered as data-key, as in the browser tests.
configure({ testIdAttribute: 'data-key' });

afterEach(() => cleanup());
