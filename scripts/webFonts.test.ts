/*
 * Runs the font check once, in a separate Node process, while this module loads, and then asserts
 * on the JSON reports it prints. The spawn is synchronous, so its result is ready before the first
 * test starts. Each test parses that same output again through reports().
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');

interface FaceReport {
  family: string;
  woff2: boolean;
  current: boolean;
  wanted: number;
  missing: number[];
  extra: number[];
  peso: boolean;
  listed: boolean;
  preloaded: boolean;
}

// The font tools run in Node itself (their WebAssembly and text decoding are not the test runtime's).
const run = spawnSync(process.execPath, [path.join(root, 'scripts', 'make-web-fonts.mjs'), '--check'], {
  cwd: root,
  encoding: 'utf8',
});
const reports = (): FaceReport[] => {
  // A failed run surfaces in whichever test asks for the reports, with the child's own error text
  // instead of a JSON parse error.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as FaceReport[];
};

describe('the browser faces in public/assets/fonts', () => {
  it('are the current WOFF2 cuts of the installed faces, every weight the app draws, named by content', () => {
    expect(
      reports().map(({ family, listed, woff2, current }) => ({ family, listed, woff2, current })),
    ).toEqual(
      [
        'Poppins_400Regular',
        'Poppins_500Medium',
        'Poppins_600SemiBold',
        'Poppins_700Bold',
        'Roboto_400Regular',
      ].map((family) => ({ family, listed: true, woff2: true, current: true })),
    );
  });

  it('keep every Latin, punctuation and peso character their faces have, and nothing else', () => {
    for (const report of reports()) {
      // Guards the check below: had no characters been read from the installed face, `missing`
      // would be empty too and prove nothing.
      expect(report.wanted).toBeGreaterThan(300);
      expect({ family: report.family, missing: report.missing, extra: report.extra }).toEqual({
        family: report.family,
        missing: [],
        extra: [],
      });
    }
    expect(reports().find((report) => report.family === 'Roboto_400Regular')?.peso).toBe(true);
  });

  it('has the page preload the regular weight, and that one only', () => {
    expect(
      reports()
        .filter((report) => report.preloaded)
        .map((report) => report.family),
    ).toEqual(['Poppins_400Regular']);
  });
});
