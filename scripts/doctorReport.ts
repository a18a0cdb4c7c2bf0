// Reads the report of `expo-doctor --verbose`: which checks passed, which failed, and which of the
// failed ones only could not reach the network (the Expo API, the React Native Directory).

export interface DoctorReport {
  /** Whether the report ended with its "N/M checks passed" line. */
  complete: boolean;
  passed: string[];
  /** Failed checks that ran here: each one is a problem of the project. */
  failed: string[];
  /** Failed checks that could not reach the network. */
  networkBound: string[];
}

const NETWORK_FAILURE =
  /requires a connection to the Expo API|unexpected server response|fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ECONNRESET|ETIMEDOUT/;
const CHECK_LINE = /^([✔✖]) (.+)$/;
const ERROR_LINE = /^Unexpected error while running '(.+)' check:$/;

export function readDoctorReport(output: string): DoctorReport {
  const lines = output.split(/\r?\n/).map((line) => line.trimEnd());
  const results = new Map<string, boolean>();
  // What the report says about each check: its error while running, its issues in the summary.
  const notes = new Map<string, string[]>();
  let current: string | null = null;
  let complete = false;
  for (const line of lines) {
    const check = CHECK_LINE.exec(line);
    const error = ERROR_LINE.exec(line);
    if (check?.[2]) {
      const name = check[2];
      if (!results.has(name)) results.set(name, check[1] === '✔');
      current = check[1] === '✖' ? name : null;
    } else if (error?.[1]) {
      current = error[1];
    } else if (/^\d+\/\d+ checks passed/.test(line)) {
      complete = true;
      current = null;
    } else if (current) {
      notes.set(current, [...(notes.get(current) ?? []), line]);
    }
  }
  const failedNames = [...results].filter(([, ok]) => !ok).map(([name]) => name);
  const networkBound = failedNames.filter((name) => NETWORK_FAILURE.test((notes.get(name) ?? []).join('\n')));
  return {
    complete,
    passed: [...results].filter(([, ok]) => ok).map(([name]) => name),
    failed: failedNames.filter((name) => !networkBound.includes(name)),
    networkBound,
  };
}
