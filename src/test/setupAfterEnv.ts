import { configure } from '@testing-library/react-native';

// A page's first render on a cold machine (lazy chunks, fresh transforms) can take more than the
// default second; waits for what a screen shows allow five.
configure({ asyncUtilTimeout: 5000 });
