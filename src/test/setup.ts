import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine renders slowly: waiting for the screen is bounded by the test's own time-out, not by
// testing-library's default second.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
