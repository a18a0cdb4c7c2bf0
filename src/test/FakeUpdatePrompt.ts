/*
 * Stands in for the update port in tests: a check compares the fields given to the constructor and
 * resolves at once, and opening the store only notes the URL. The fields are public and read on
 * each check, so a test can change them between calls.
 */
import { UpdatePromptPort, type UpdateCheck } from '@/core/platform/updatePrompt/UpdatePromptPort';
import { updateCheckFor } from '@/core/platform/updatePrompt/versionCompare';

/** An update check over a given store listing; records the store openings. */
export class FakeUpdatePrompt extends UpdatePromptPort {
  readonly opened: string[] = [];
  checks = 0;

  constructor(
    public installedVersion = '1.0.0',
    public storeVersion: string | null = null,
    public releaseNotes: string | null = null,
  ) {
    super();
  }

  check(minimumVersion: string): Promise<UpdateCheck | null> {
    this.checks += 1;
    const { newer, belowMinimum } = updateCheckFor(this.installedVersion, this.storeVersion, minimumVersion);
    // Null means nothing to offer: the store version is not newer or is unknown. The null test
    // also narrows storeVersion to a string for the listing.
    if (!newer || this.storeVersion === null) return Promise.resolve(null);
    return Promise.resolve({
      listing: {
        installedVersion: this.installedVersion,
        storeVersion: this.storeVersion,
        storeUrl: 'https://play.google.com/store/apps/details?id=ph.lumora.wholesale',
        releaseNotes: this.releaseNotes,
      },
      belowMinimum,
    });
  }

  openStore(storeUrl: string): Promise<void> {
    this.opened.push(storeUrl);
    return Promise.resolve();
  }
}
