// `npm test` stage: the Android bundle of an export (`expo export --platform android
// --no-bytecode`) evaluated as a phone evaluates it; see bundleCheck.ts.
//   tsx scripts/bundle-check.ts --bundle-dir DIR
import fs from 'node:fs';
import path from 'node:path';

import { checkBundle } from './bundleCheck';

/**
 * The word after the flag, or undefined when the flag is absent or comes last; `run` answers that
 * with the usage text.
 */
function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * Resolves to the exit code: 2 without a folder, 1 when there is no plain Android bundle or a
 * check failed, 0 when all checks passed.
 */
async function run(): Promise<number> {
  const dir = argument('--bundle-dir');
  if (!dir) {
    console.log('usage: tsx scripts/bundle-check.ts --bundle-dir DIR (an export with --no-bytecode)');
    return 2;
  }
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) {
    console.log(`${dir} holds no Android bundle`);
    return 1;
  }
  const code = fs.readFileSync(path.join(dir, bundle), 'utf8');
  // Plain JavaScript is recognised by its first characters alone; anything else stops here, before
  // `checkBundle` would try to run it as a script.
  if (!code.startsWith('var ') && !code.startsWith('!')) {
    console.log(`${bundle} is not plain JavaScript: export it with --no-bytecode`);
    return 1;
  }
  const results = await checkBundle(code);
  for (const result of results)
    console.log(`${result.ok ? '✔' : '✖'} ${result.name}${result.detail ? ` — ${result.detail}` : ''}`);
  const failed = results.filter((r) => !r.ok).length;
  console.log(`\n${results.length - failed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

// A rejection, such as a missing metadata.json or malformed JSON in it, is printed and also exits
// with 1.
run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.log(error);
    process.exit(1);
  },
);
