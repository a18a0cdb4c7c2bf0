// The canary secrets of a journey run: the journeys type them, the back end is started with them,
// and afterwards none may be found anywhere the run left text (see check.ts).
import fs from 'node:fs';
import path from 'node:path';

export interface CanaryValues {
  /** The demo accounts' password (the back end's DEMO_PASSWORD). */
  readonly password: string;
  /** Put before every bearer token the back end issues (TOKEN_PREFIX). */
  readonly tokenPrefix: string;
  /** A card the development back end links at once. */
  readonly cardNumber: string;
  readonly securityCode: string;
  /** Every one-time code the back end sends (OTP_CODE). */
  readonly otpCode: string;
}

export const CANARIES_FILE = path.join(__dirname, 'canaries.json');

export const CANARIES = JSON.parse(fs.readFileSync(CANARIES_FILE, 'utf8')) as CanaryValues;

/** The development default, for journeys run against a back end started without the canaries. */
const DEFAULT_DEMO_PASSWORD = 'Lumora123!';

/** The password of the demo accounts of the back end under test. */
export const demoPassword = (): string => process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
