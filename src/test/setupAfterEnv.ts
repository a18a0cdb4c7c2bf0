import { configure } from '@testing-library/react-native';
import type React from 'react';
import { format } from 'node:util';
import { Platform } from 'react-native';

import { loadAppFonts } from '@/app/appFonts';
import { ToastUtil } from '@/core/controls/ToastUtil';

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

// As the app does before its root: the faces are in before anything is drawn, so an icon draws
// once instead of again when its font arrives (an update outside any test step).
if (Platform.OS !== 'web') beforeAll(() => loadAppFonts());

// A list draws its further cells on a timer (its batching period). That timer fires when it
// will, between two steps of a test as well: its update is then drawn as a step of its own,
// as a test step would draw it, and not reported as an update outside any step. (The browser
// tests draw the web's own list.)
if (Platform.OS !== 'web') {
  const { act } = jest.requireActual<typeof React>('react');
  const lists = jest.requireActual<{ default: { VirtualizedList: { prototype: object } } }>(
    '@react-native/virtualized-lists',
  ).default;
  const list = lists.VirtualizedList.prototype as {
    componentDidMount?: (this: { _updateCellsToRender: () => void }) => void;
  };
  const mounted = list.componentDidMount;
  list.componentDidMount = function () {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => {
      const inTestSteps = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      if (inTestSteps) act(() => update());
      else update();
    };
    mounted?.call(this);
  };
}

// A toast stays until closed and starts each test gone: its hide timer is the clock, which a
// loaded machine would race between a test's steps.
beforeEach(() => ToastUtil.resetForTests(null));

// A React warning is a fault the test found: an update outside any test step (`act`), a list
// without keys, a host view looked up in a way StrictMode refuses. It is printed as always, and
// the test that printed it fails.
const REACT_WARNINGS = [/was not wrapped in act\(/, /unique "key" prop/, /findNodeHandle is deprecated/];
let reactWarnings: string[] = [];
for (const method of ['error', 'warn'] as const) {
  // eslint-disable-next-line no-console -- watches what the tests print
  const print = console[method].bind(console);
  // eslint-disable-next-line no-console -- watches what the tests print
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (REACT_WARNINGS.some((warning) => warning.test(text))) reactWarnings.push(text);
    print(...args);
  };
}
const failOnReactWarnings = (): void => {
  const found = reactWarnings;
  reactWarnings = [];
  if (found.length > 0) throw new Error(`React warned ${found.length} time(s):\n\n${found.join('\n\n')}`);
};
afterEach(failOnReactWarnings);
afterAll(failOnReactWarnings);
