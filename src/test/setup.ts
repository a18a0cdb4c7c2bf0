import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { reactions } from '@/app/reactions';
import { setReactionTable } from '@/core/state/reactions';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Frames in screen tests follow the app's reactions between features, as under the root.
setReactionTable(reactions);
