// `expo-doctor` as a stage of `npm test`: prints its report, names the checks that could not run
// without the network, and fails when any check that did run fails (or the report is cut short).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { readDoctorReport } from './doctorReport';

const root = path.resolve(__dirname, '..');
const child = spawn(path.join(root, 'node_modules', '.bin', 'expo-doctor'), ['--verbose'], {
  cwd: root,
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', NO_COLOR: '1', FORCE_COLOR: '0' },
  stdio: ['ignore', 'pipe', 'pipe'],
});
let output = '';
child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
child.once('close', (code) => {
  console.log(output.trimEnd());
  const report = readDoctorReport(output);
  console.log('');
  if (report.networkBound.length > 0)
    console.log(`skipped, they need the network: ${report.networkBound.join('; ')}`);
  if (!report.complete) {
    console.log(`expo-doctor ended (exit ${code}) without its summary`);
    process.exit(1);
  }
  if (report.failed.length > 0) {
    console.log(`failed: ${report.failed.join('; ')}`);
    process.exit(1);
  }
  console.log(`${report.passed.length} of ${report.passed.length} checks that run here passed`);
});
