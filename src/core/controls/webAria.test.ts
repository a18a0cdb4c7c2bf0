/*
 * Checks what `spaceSelects` gives a pressable: with the platform set to the browser, a key
 * handler that presses once for Space and ignores other keys; with it set to iOS, an empty object.
 */
import { Platform } from 'react-native';

import { spaceSelects } from './webAria';

describe('Space on radios and checkboxes', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { key: ' ', presses: 1 },
    { key: 'Spacebar', presses: 1 },
    { key: 'Enter', presses: 0 },
    { key: 'a', presses: 0 },
  ])('in the browser, the key "$key" chooses $presses time(s)', ({ key, presses }) => {
    // `spaceSelects` reads `Platform.OS` at the moment it is called, so the replacement must come
    // first; `restoreAllMocks` puts the real value back afterwards.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = spaceSelects(onPress) as {
      onKeyDown: (event: { key: string; preventDefault: () => void }) => void;
    };
    onKeyDown({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The page does not scroll on the Space that chose.
    expect(preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('adds nothing on a device, where the screen reader chooses', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(spaceSelects(jest.fn())).toEqual({});
  });
});
