// The journey back end's settings that carry the canary secrets (see canaries.json), and the
// journeys' own: they sign in with the back end's demo password.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const canaries = JSON.parse(
  fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'canaries.json'), 'utf8'),
);

export const CANARY_PASSWORD = canaries.password;

export const canaryBackEndEnv = () => ({
  DEMO_PASSWORD: canaries.password,
  TOKEN_PREFIX: canaries.tokenPrefix,
  OTP_CODE: canaries.otpCode,
  // Every request line in the log, so that a secret in a URL the back end saw is found there too.
  LOG_LEVEL: 'info',
});

export const canaryJourneyEnv = () => ({ DEMO_PASSWORD: canaries.password });
