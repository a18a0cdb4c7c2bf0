/*
 * Pins the timing and order of the start-up consent step, then how the device adapter names the
 * library's answers. The consent tests drive the service through a fake port that logs status
 * reads and requests, under fake timers, so the 200 ms waits pass only when a test advances the
 * clock. The adapter tests mock the library's permission calls and set their answers per case.
 */
import * as Tracking from 'expo-tracking-transparency';

import { ExpoTracking } from '@/core/platform/tracking/ExpoTracking.native';
import { FakeTracking } from '@/test/fakes';
import { initTracking, TrackingService } from './TrackingService';

// The real module is spread in first, so its other exports stay usable. The two permission mocks
// have no answer of their own; a test that reaches them must set one first.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual<object>('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
}));

describe('tracking consent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'authorised on the first read: nothing asked, no second run',
      status: 'authorized',
      answers: [],
      calls: ['status'],
      last: 'authorized',
    },
    {
      name: 'not determined: asked 200 ms later, and the answer ends it',
      status: 'notDetermined',
      answers: ['denied'],
      calls: ['status', 'request'],
      last: 'denied',
    },
    {
      name: 'the prompt could not show yet: a second run 200 ms later asks again',
      status: 'notDetermined',
      answers: ['notDetermined', 'authorized'],
      calls: ['status', 'request', 'status', 'request'],
      last: 'authorized',
    },
    {
      name: 'never answered: two runs, then nothing more',
      status: 'notDetermined',
      answers: ['notDetermined'],
      calls: ['status', 'request', 'status', 'request'],
      last: 'notDetermined',
    },
    {
      name: 'not supported (Android, browsers): one read, nothing asked',
      status: 'notSupported',
      answers: [],
      calls: ['status'],
      last: 'notSupported',
    },
  ])('$name', async ({ status, answers, calls, last }) => {
    // The answers are copied, so a port that uses up its list leaves the table row intact.
    const port = new FakeTracking(status, [...answers]);
    const service = new TrackingService(port);
    expect(service.status).toBe('Unknown');
    let done = false;
    void initTracking(service).then(() => (done = true));
    // Advancing by 0 ms only lets pending promises settle: the first read is through, while the
    // 200 ms timer before any request has not fired.
    await jest.advanceTimersByTimeAsync(0);
    expect(port.calls).toEqual(['status']);
    // The longest path waits three times (before the request, between the runs, before the second
    // request), 600 ms in all, so 1000 ms outlasts every row.
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(port.calls).toEqual(calls);
    expect(service.status).toBe(`TrackingStatus.${last}`);
  });

  it('each read or request comes 200 ms after the one before', async () => {
    const port = new FakeTracking('notDetermined', ['notDetermined']);
    // Not awaited: its timers move only when the loop below advances them, so awaiting here would
    // hang.
    void initTracking(new TrackingService(port));
    const seen: number[] = [];
    // The steps add up to 0, 199, 200, 399, 400, 599 and 600 ms. Each pair stops 1 ms before a
    // call is due and then on it, so a wait that is shorter or longer changes a count.
    for (const ms of [0, 199, 1, 199, 1, 199, 1]) {
      await jest.advanceTimersByTimeAsync(ms);
      seen.push(port.calls.length);
    }
    expect(seen).toEqual([1, 1, 2, 2, 3, 3, 4]);
  });

  describe('the device adapter', () => {
    const answer = (status: string, canAskAgain: boolean) =>
      ({
        status,
        canAskAgain,
        granted: status === 'granted',
        expires: 'never',
      }) as Tracking.PermissionResponse;

    it.each([
      { status: 'undetermined', canAskAgain: true, name: 'notDetermined' },
      { status: 'granted', canAskAgain: true, name: 'authorized' },
      { status: 'denied', canAskAgain: false, name: 'denied' },
    ])('on iOS names "$status" $name, read and asked', async ({ status, canAskAgain, name }) => {
      jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue(answer(status, canAskAgain));
      jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValue(answer(status, canAskAgain));
      const adapter = new ExpoTracking('ios');
      await expect(adapter.getStatus()).resolves.toBe(name);
      await expect(adapter.requestPermission()).resolves.toBe(name);
      await expect(adapter.getAdvertisingId()).resolves.toBe('00000000-0000-0000-0000-000000000000');
    });

    it('on Android shows nothing: neither read nor request reaches the library', async () => {
      // The iOS cases use these same mocks; calls recorded there would fail the not-called checks
      // below.
      jest.mocked(Tracking.getTrackingPermissionsAsync).mockClear();
      jest.mocked(Tracking.requestTrackingPermissionsAsync).mockClear();
      const adapter = new ExpoTracking('android');
      await expect(adapter.getStatus()).resolves.toBe('notSupported');
      await expect(adapter.requestPermission()).resolves.toBe('notSupported');
      expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
      expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    });
  });
});
