/*
 * Checks the two native link adapters against mocked SDKs, without a device. The Branch case takes
 * the callback that the adapter gave to the SDK and feeds it events by hand; the Expo case does
 * the same with the url listener. Both then compare what came out at the port's side.
 */
import branch from 'react-native-branch';
import * as Linking from 'expo-linking';

import { ExpoIncomingLinks } from '../incomingLinks/ExpoIncomingLinks.native';
import { BranchLinkError, BranchSdkLinks } from './BranchSdkLinks.native';

// __esModule makes the adapter's default import resolve to this object. subscribe returns another
// mock, which serves as the unsubscribe function.
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => jest.fn()),
    getFirstReferringParams: jest.fn(() => Promise.resolve({ '+clicked_branch_link': false })),
    getLatestReferringParams: jest.fn(() => Promise.resolve({ '+clicked_branch_link': true })),
  },
}));

describe('the device link adapters', () => {
  it('Branch: sessions and errors of the SDK stream, and its two parameter reads', async () => {
    const sessions: unknown[] = [];
    const errors: unknown[] = [];
    const unsubscribe = new BranchSdkLinks().subscribe(
      (params) => sessions.push(params),
      (error) => errors.push(error),
    );
    // The first argument of the first subscribe call is the options object, whose onOpenComplete
    // the adapter supplied.
    const [[options]] = jest.mocked(branch.subscribe).mock.calls as unknown as [
      [{ onOpenComplete: (event: unknown) => void }],
    ];
    options.onOpenComplete({ error: null, params: { '+clicked_branch_link': true }, uri: 'x' });
    // An error without params must reach onError only, so sessions keeps its single entry.
    options.onOpenComplete({ error: 'Trouble reaching the Branch servers', params: undefined, uri: 'x' });
    expect(sessions).toEqual([{ '+clicked_branch_link': true }]);
    expect(errors[0]).toBeInstanceOf(BranchLinkError);
    expect(typeof unsubscribe).toBe('function');

    await expect(new BranchSdkLinks().firstParams()).resolves.toEqual({ '+clicked_branch_link': false });
    await expect(new BranchSdkLinks().latestParams()).resolves.toEqual({ '+clicked_branch_link': true });
  });

  it('incoming links: the starting link and the links that arrive later', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://shop.example.test/payment/complete');
    const remove = jest.fn();
    let deliver: ((event: { url: string }) => void) | undefined;
    // Keeps the adapter's listener so the test can deliver a link itself, and returns a
    // subscription whose remove call can be checked.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener;
      return { remove } as never;
    });
    const links = new ExpoIncomingLinks();
    await expect(links.initialLink()).resolves.toBe('https://shop.example.test/payment/complete');
    const seen: string[] = [];
    const unsubscribe = links.subscribe((link) => seen.push(link));
    deliver?.({ url: 'https://shop.example.test/payment/failed' });
    unsubscribe();
    expect(seen).toEqual(['https://shop.example.test/payment/failed']);
    expect(remove).toHaveBeenCalled();
  });
});
