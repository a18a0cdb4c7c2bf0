/*
 * Feeds made-up `expo-doctor` reports to `readDoctorReport` and compares how it sorts the failed
 * checks. One full offline report serves as the base, and the other cases are either short lists
 * of their own or slices of it. Together they cover a clean run, network failures alone, a real
 * failure beside them, and a report that breaks off early.
 */
import { readDoctorReport } from './doctorReport';

const SCHEMA = 'Check Expo config (app.json/ app.config.js) schema';
const DIRECTORY = 'Validate packages against React Native Directory package metadata';
const VERSIONS = 'Check that packages match versions required by installed Expo SDK';

/**
 * The cases below slice this array by position, so adding or removing a line shifts them. Index 7
 * is the passing versions line: `slice(0, 7)` and `slice(8, 14)` leave it out so a failing one can
 * take its place, while `slice(0, 8)` stops right after it, before the summary.
 */
const offline = [
  'Running 4 checks on your project...',
  '✔ Check for lock file',
  `✖ ${SCHEMA}`,
  `Unexpected error while running '${SCHEMA}' check:`,
  'TypeError: fetch failed',
  'Error: getaddrinfo ENOTFOUND exp.host',
  'This check requires a connection to the Expo API. Ensure your network connection is stable.',
  `✔ ${VERSIONS}`,
  `✖ ${DIRECTORY}`,
  '',
  '2/4 checks passed. 2 checks failed. Possible issues detected:',
  '',
  `✖ ${SCHEMA}`,
  `✖ ${DIRECTORY}`,
  'Directory check failed with unexpected server response',
  '',
  '2 checks failed, indicating possible issues with the project.',
];

describe('reading the expo-doctor report', () => {
  it.each<{ name: string; output: string[]; failed: string[]; networkBound: string[]; complete: boolean }>([
    {
      name: 'every check passed',
      output: ['✔ Check for lock file', `✔ ${VERSIONS}`, '', '2/2 checks passed. No issues detected!'],
      failed: [],
      networkBound: [],
      complete: true,
    },
    {
      name: 'only the checks that need the network failed',
      output: offline,
      failed: [],
      networkBound: [SCHEMA, DIRECTORY],
      complete: true,
    },
    {
      name: 'a check that ran failed beside the network-bound ones',
      output: [
        ...offline.slice(0, 7),
        `✖ ${VERSIONS}`,
        ...offline.slice(8, 14),
        'Directory check failed with unexpected server response',
        `✖ ${VERSIONS}`,
        'expo-notifications@57.0.26 - expected version, found 56.0.9',
      ],
      failed: [VERSIONS],
      networkBound: [SCHEMA, DIRECTORY],
      complete: true,
    },
    {
      name: 'the report stopped before its summary',
      output: offline.slice(0, 8),
      failed: [],
      networkBound: [SCHEMA],
      complete: false,
    },
  ])('$name', ({ output, failed, networkBound, complete }) => {
    const report = readDoctorReport(output.join('\n'));
    // `passed` is not compared. The listed arrays must match in full, order included.
    expect(report).toMatchObject({ failed, networkBound, complete });
  });
});
