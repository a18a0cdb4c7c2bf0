/*
 * Checks the polling of the tracking consent against a fake port, then the status names given by
 * the Expo adapter. `FakeTracking` receives the answers to give in turn and counts the reads. Fake
 * timers let the tests step through the 200 ms waits, so both the number and the moment of reads
 * can be checked.
 */
import * as Tracking from 'expo-tracking-transparency';

import { ExpoTracking } from '@/core/platform/tracking/ExpoTracking.native';
import { FakeTracking } from '@/test/fakes';
import { initTracking, TrackingService } from './TrackingService';

// Keeps the real module except for the two functions that would ask the device.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual<object>('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  getAdvertisingId: jest.fn(() => '00000000-0000-0000-0000-000000000000'),
}));

describe('tracking consent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'authorised on the first read: one read, no second run',
      statuses: ['authorized'],
      reads: 1,
      last: 'authorized',
    },
    {
      name: 'decided 200 ms later: two reads',
      statuses: ['notDetermined', 'denied'],
      reads: 2,
      last: 'denied',
    },
    {
      name: 'still open: a second run 200 ms later',
      statuses: ['notDetermined', 'notDetermined', 'notDetermined', 'authorized'],
      reads: 4,
      last: 'authorized',
    },
    {
      name: 'not supported (Android, browsers): one read',
      statuses: ['notSupported'],
      reads: 1,
      last: 'notSupported',
    },
  ])('$name', async ({ statuses, reads, last }) => {
    const port = new FakeTracking([...statuses]);
    const service = new TrackingService(port);
    expect(service.status).toBe('Unknown');
    let done = false;
    // Not awaited, because the waits inside end only when the test advances the clock below.
    void initTracking(service).then(() => (done = true));
    // Advancing by zero lets pending promises run, so the first read has happened but no wait has
    // ended.
    await jest.advanceTimersByTimeAsync(0);
    expect(port.reads).toBe(1);
    // Covers the longest path: one wait inside each run and one between them, 3 × 200 ms.
    await jest.advanceTimersByTimeAsync(600);
    expect(done).toBe(true);
    expect(port.reads).toBe(reads);
    expect(service.status).toBe(`TrackingStatus.${last}`);
  });

  it('the retries are 200 ms apart', async () => {
    const port = new FakeTracking(['notDetermined', 'notDetermined', 'notDetermined', 'notDetermined']);
    void initTracking(new TrackingService(port));
    // Stops one millisecond short of the first retry, so a shorter delay would fail here.
    await jest.advanceTimersByTimeAsync(199);
    expect(port.reads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(port.reads).toBe(2);
    await jest.advanceTimersByTimeAsync(200);
    expect(port.reads).toBe(3);
    await jest.advanceTimersByTimeAsync(200);
    expect(port.reads).toBe(4);
  });

  // Expo's `undetermined` and `granted` must become `notDetermined` and `authorized`.
  it.each([
    { status: 'undetermined', canAskAgain: true, name: 'notDetermined' },
    { status: 'granted', canAskAgain: true, name: 'authorized' },
    { status: 'denied', canAskAgain: false, name: 'denied' },
  ])('the device adapter names "$status" $name', async ({ status, canAskAgain, name }) => {
    jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValue({
      status,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    } as Tracking.PermissionResponse);
    await expect(new ExpoTracking().getStatus()).resolves.toBe(name);
    await expect(new ExpoTracking().getAdvertisingId()).resolves.toBe('00000000-0000-0000-0000-000000000000');
  });
});
