// The checks a developer runs many times an hour (`npm run check`), also the first stages of
// `npm test`: typecheck, lint, formatting, layer rules and the unit, screen and back-end tests.
import os from 'node:os';
import path from 'node:path';

/**
 * Starts every quick check at once; resolves each with whether it passed.
 * @param {import('./stages.mjs').StageRun} run
 * @param {{ bin: (name: string) => string, outDir: string, jestWorkers: string }} options
 */
export function quickChecks(run, { bin, outDir, jestWorkers }) {
  const jestResults = path.join(outDir, 'jest.json');
  return [
    run.check('typecheck', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json'], { memory: 1.2 }),
    run.check('typecheck (back end)', bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json'], {
      memory: 0.6,
    }),
    // Lint is the longest of these on one thread: a few threads bring it level with the tests.
    run.check(
      'lint',
      bin('eslint'),
      ['.', '--max-warnings=0', '--concurrency', String(Math.max(1, Math.floor(os.cpus().length / 4)))],
      { memory: 2 },
    ),
    run.check('formatting', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
    run.check('layer rules', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']),
    run.counted(
      'unit, screen and back-end tests',
      bin('jest'),
      ['--ci', '--silent', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${jestResults}`],
      jestResults,
      (json) => ({
        passed: json.numPassedTests,
        failed: json.numFailedTests + json.numRuntimeErrorTestSuites,
      }),
      { memory: 3 },
    ),
  ];
}
