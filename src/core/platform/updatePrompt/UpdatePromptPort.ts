/** What the store lists against what is installed. */
export interface StoreListing {
  readonly installedVersion: string;
  readonly storeVersion: string;
  /** Opens the app's page in the store. */
  readonly storeUrl: string;
  /** The store's release notes, when it has them. */
  readonly releaseNotes: string | null;
}

export interface UpdateCheck {
  readonly listing: StoreListing;
  /** The installed version is below the minimum version: the prompt cannot be put off. */
  readonly belowMinimum: boolean;
}

/** The app-update check: the installed version against the store's listing and a minimum version. */
export abstract class UpdatePromptPort {
  /** The listing when the store has a newer version than the installed one; null otherwise (or without a store). */
  abstract check(minimumVersion: string): Promise<UpdateCheck | null>;
  abstract openStore(storeUrl: string): Promise<void>;
}
