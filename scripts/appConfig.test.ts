/*
 * Checks which build number the app config settles on, given one in a settings file, one in the
 * process environment, or neither. `build` rewrites the same temporary file for each case and sets
 * the environment just before it calls the config function, so the cases must not run side by
 * side. The variables found at the start are put back at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

const makeConfig = jest.requireActual<{
  default: (context: { config: Partial<ExpoConfig> }) => ExpoConfig;
}>('../app.config').default;

describe('the build number of the app config', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-config-'));
  const saved = { file: process.env.LUMORA_ENV_FILE, number: process.env.BUILD_NUMBER };
  afterAll(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    for (const [name, value] of [
      ['LUMORA_ENV_FILE', saved.file],
      ['BUILD_NUMBER', saved.number],
    ] as const) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  function build(file: string, machine: string | null) {
    const envFile = path.join(dir, 'settings.env');
    fs.writeFileSync(envFile, `API_URL=http://127.0.0.1:9/api\n${file ? `BUILD_NUMBER=${file}\n` : ''}`);
    process.env.LUMORA_ENV_FILE = envFile;
    if (machine === null) delete process.env.BUILD_NUMBER;
    else process.env.BUILD_NUMBER = machine;
    return makeConfig({ config: {} });
  }

  // The environment wins over the file (417 and 520 give 520); with neither, the number is 1.
  it.each<{ file: string; machine: string | null; number: number }>([
    { file: '', machine: null, number: 1 },
    { file: '417', machine: null, number: 417 },
    { file: '417', machine: '520', number: 520 },
    { file: '2100000000', machine: null, number: 2100000000 },
  ])('in the file "$file", in the environment $machine: $number', ({ file, machine, number }) => {
    const config = build(file, machine);
    expect(config.android?.versionCode).toBe(number);
    expect(config.ios?.buildNumber).toBe(String(number));
    expect(config.extra?.env).not.toHaveProperty('BUILD_NUMBER');
  });

  // 0 lies below the range, 012 has a leading zero, and 2100000001 is one past the maximum.
  it.each(['0', '012', '4.1', '12a', '2100000001'])('refuses "%s"', (value) => {
    expect(() => build(value, null)).toThrow(
      `BUILD_NUMBER must be a whole number from 1 to 2100000000, not "${value}"`,
    );
  });
});
