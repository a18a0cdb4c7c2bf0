/*
 * Reads the environment values that the build placed in the Expo config and returns only the
 * string ones.
 */
import Constants from 'expo-constants';

import { EnvironmentPort } from './EnvironmentPort';

/** `app.config.ts` ships the ".env" file as `extra.env`. */
export class ExpoEnvironment extends EnvironmentPort {
  read(): Readonly<Record<string, string>> | null {
    const env: unknown = (Constants.expoConfig?.extra as { env?: unknown } | undefined)?.env;
    if (typeof env !== 'object' || env === null) return null;
    // For { A: '1', B: 2 } only A stays; { B: 2 } alone gives null.
    const entries = Object.entries(env).filter((e): e is [string, string] => typeof e[1] === 'string');
    return entries.length > 0 ? Object.fromEntries(entries) : null;
  }
}
