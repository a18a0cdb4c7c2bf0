/*
 * Checks how a NetInfo state becomes an online answer, and when a returning connection is
 * reported. A mock replaces the library: the first test sets what `fetch` resolves to, the second
 * captures the registered listener and feeds it states by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { NetInfoConnection } from './NetInfoConnection.native';

// `__esModule` makes the default import resolve to the `default` member, which the tested class
// also reads through its own `require`.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = jest.mocked(NetInfo);
const state = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('NetInfoConnection', () => {
  it.each([
    { name: 'connected', isConnected: true, online: true },
    { name: 'known to be offline', isConnected: false, online: false },
    { name: 'not known yet', isConnected: null, online: true },
  ])('is online when $name: $online', async ({ isConnected, online }) => {
    netInfo.fetch.mockResolvedValue(state(isConnected));
    await expect(new NetInfoConnection().isOnline()).resolves.toBe(online);
  });

  it('calls back only when the connection comes back after a loss, and stops when told', () => {
    const stop = jest.fn();
    let listener: (next: NetInfoState) => void = () => undefined;
    netInfo.addEventListener.mockImplementation((given) => {
      listener = given;
      return stop;
    });
    const onBack = jest.fn();
    const unsubscribe = new NetInfoConnection().whenBack(onBack);
    // Being online at the start, or twice in a row, is no return: a known loss must come first.
    listener(state(true));
    listener(state(true));
    expect(onBack).not.toHaveBeenCalled();
    listener(state(false));
    listener(state(true));
    expect(onBack).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
