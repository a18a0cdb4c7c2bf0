import path from 'node:path';
import { UIManager } from 'react-native';

// The package exports only its entry: the module is read from its file.
const maskedViewNative = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'MaskedViewNative.js',
);

// The stack's header module asks on load whether the masked view is there; asking a device for a
// view manager it lacks logs an error on every cold start (patches/@react-navigation+elements…).
describe('the native stack header on a device without the masked view library', () => {
  it('never asks for its view manager, and draws its children as they are', () => {
    const ask = jest.spyOn(UIManager, 'getViewManagerConfig');
    jest.isolateModules(() => {
      // Read afresh, after the spy: the check runs when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { MaskedView } = require(maskedViewNative) as {
        MaskedView: (props: { children: unknown }) => unknown;
      };
      expect(MaskedView({ children: 'title' })).toBe('title');
    });
    expect(ask).not.toHaveBeenCalledWith('RNCMaskedView');
    ask.mockRestore();
  });
});
