import { TrackingPort } from '@/core/platform/tracking/TrackingPort';
import { locator } from './locator';

const NOT_DETERMINED = 'TrackingStatus.notDetermined';
const RETRY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const textOf = (status: string) => `TrackingStatus.${status}`;

/** The app-tracking consent, asked for once after start-up. */
export class TrackingService {
  status = 'Unknown';

  constructor(private readonly tracking: TrackingPort = locator.get(TrackingPort)) {}

  static isTrackingNotDetermined(status: string): boolean {
    return status === NOT_DETERMINED;
  }

  /**
   * Reads the status; when it is not determined, asks 200 ms later (the system shows its prompt
   * at most once, and answers "not determined" while the app cannot show it yet).
   */
  async initTracking(): Promise<string> {
    let status = textOf(await this.tracking.getStatus());
    if (TrackingService.isTrackingNotDetermined(status)) {
      await wait(RETRY_MS);
      status = textOf(await this.tracking.requestPermission());
    }
    this.status = status;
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
