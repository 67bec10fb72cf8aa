import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { EVENT_WAIT_MS } from './eventually';

// findBy* and waitFor end when their element or condition appears; the bound is for failures only.
configure({ asyncUtilTimeout: EVENT_WAIT_MS });

afterEach(() => {
  cleanup();
});
