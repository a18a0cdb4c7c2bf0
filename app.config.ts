import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ".env" file is read at build time and shipped as `extra.env`; a missing or empty
// file ships `null` so that start-up stops instead of running against no back end.
function readEnvFile(file: string): Record<string, string> | null {
  if (!fs.existsSync(file)) return null;
  const entries: Record<string, string> = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    entries[key] = value;
  }
  return Object.keys(entries).length > 0 ? entries : null;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumora Wholesale',
  slug: 'lumora-wholesale',
  scheme: 'lumora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'ph.lumora.wholesale', supportsTablet: true },
  android: { package: 'ph.lumora.wholesale' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#F4FCFC' },
    ],
  ],
  // LUMORA_ENV_FILE picks another file (the test build points at its own back end).
  extra: { env: readEnvFile(process.env.LUMORA_ENV_FILE ?? path.join(__dirname, '.env')) },
});
