import type { EnvironmentPort } from '@/core/platform/environment/EnvironmentPort';

export class EnvironmentNotLoadedError extends Error {
  override readonly name = 'EnvironmentNotLoadedError';
  constructor() {
    super('The environment file has not been loaded');
  }
}

export class EnvironmentFileError extends Error {
  override readonly name = 'EnvironmentFileError';
  constructor() {
    super('The environment file ".env" is missing or empty');
  }
}

let values: Readonly<Record<string, string>> | null = null;
const cache = new Map<string, string>();

function read(key: string, fallback: string): string {
  if (values === null) throw new EnvironmentNotLoadedError();
  let value = cache.get(key);
  if (value === undefined) {
    value = values[key] ?? fallback;
    cache.set(key, value);
  }
  return value;
}

/** The deployment settings of the build's ".env" file; each read once and kept. */
export const EnvironmentConfig = {
  /** Loads the file; a missing or empty file stops start-up. */
  load(source: EnvironmentPort): void {
    const loaded = source.read();
    if (loaded === null) throw new EnvironmentFileError();
    values = loaded;
    cache.clear();
  },
  /** Test helper: sets the values directly. */
  loadValues(entries: Record<string, string>): void {
    values = { ...entries };
    cache.clear();
  },
  get isLoaded(): boolean {
    return values !== null;
  },
  get apiUrl(): string {
    return read('API_URL', '');
  },
  get slackWebhookUrl(): string {
    return read('SLACK_WEBHOOK_URL', '');
  },
  get minAppVersion(): string {
    return read('MINIMUM_APP_VERSION', '1.0.0');
  },
  get zendeskAndroidToken(): string {
    return read('ZENDESK_ANDROID_TOKEN', '');
  },
  get zendeskIosToken(): string {
    return read('ZENDESK_IOS_TOKEN', '');
  },
  /** When set, no request waits longer than this many milliseconds (the test build shortens it). */
  get requestTimeoutMs(): number | undefined {
    if (values === null) return undefined;
    const ms = Number(read('REQUEST_TIMEOUT_MS', ''));
    return Number.isFinite(ms) && ms > 0 ? ms : undefined;
  },
  /** The customer-care address shown on the maintenance page. */
  get customerCareEmail(): string {
    return read('CUSTOMER_CARE_EMAIL', 'customercare@lumora.ph');
  },
};
