/*
 * Reads the tracking consent through a `TrackingPort` and keeps it in `status` as
 * `TrackingStatus.` plus the port's name for it. While the answer is open, a run reads again after
 * 200 ms, and the exported function repeats the run once, so there are at most four reads, at
 * about 0, 200, 400 and 600 ms.
 */
import { TrackingPort } from '@/core/platform/tracking/TrackingPort';
import { locator } from './locator';

const NOT_DETERMINED = 'TrackingStatus.notDetermined';
const RETRY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Reads the app-tracking consent status once after start-up. */
export class TrackingService {
  status = 'Unknown';

  constructor(private readonly tracking: TrackingPort = locator.get(TrackingPort)) {}

  static isTrackingNotDetermined(status: string): boolean {
    return status === NOT_DETERMINED;
  }

  async initTracking(): Promise<string> {
    let status = `TrackingStatus.${await this.tracking.getStatus()}`;
    if (TrackingService.isTrackingNotDetermined(status)) {
      await wait(RETRY_MS);
      status = `TrackingStatus.${await this.tracking.getStatus()}`;
    }
    this.status = status;
    // The identifier is discarded, but a rejection here still fails the run.
    await this.tracking.getAdvertisingId();
    return status;
  }
}

/** The start-up consent step: a second run 200 ms later when the answer is still open. */
export async function initTracking(service: TrackingService = new TrackingService()): Promise<void> {
  const status = await service.initTracking();
  if (TrackingService.isTrackingNotDetermined(status)) {
    await wait(RETRY_MS);
    await service.initTracking();
  }
}
