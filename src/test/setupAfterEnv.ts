import { configure } from '@testing-library/react-native';

import type * as Strict from './strictTestingLibrary';

// Waits are hang guards, not races: a loaded machine can take seconds to transform a page's
// modules on first use, and nothing here waits on the clock.
configure({ asyncUtilTimeout: Number(process.env.TEST_WAIT_MS ?? 60_000) });
jest.setTimeout(120_000);

// Every screen test renders under StrictMode, as the app does in development: effects mount,
// unmount and mount again, so a holder closed by a cleanup fails a test.
jest.mock('@testing-library/react-native', () =>
  jest.requireActual<typeof Strict>('./strictTestingLibrary').strictTestingLibrary(),
);
