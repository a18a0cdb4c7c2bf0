import type * as ReactModule from 'react';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { reactions } from '@/app/reactions';
import { setReactionTable } from '@/core/state/reactions';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The preset's stand-in for View is a class component around the host view, so an animation on
// the native driver (the toasts' slide) has to look the host view up with findNodeHandle, which
// StrictMode refuses. As on a device, a View's ref is the host view itself here.
jest.mock('react-native/Libraries/Components/View/View', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const View = React.forwardRef<unknown, Record<string, unknown>>((props, ref) =>
    React.createElement('View', { ...props, ref }),
  );
  View.displayName = 'View';
  return { __esModule: true, default: View };
});

// Frames in screen tests follow the app's reactions between features, as under the root.
setReactionTable(reactions);
