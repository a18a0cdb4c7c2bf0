// The phone bundle's start in a Hermes VM: the app's Android bundle, the stack floor's and a bare
// Expo hello-world's, each built with the app's bundle settings (plain JavaScript, no bytecode),
// lowered by Babel the same way for all three (this VM release reads no classes, class fields,
// private members or async arrows), and evaluated with the native stand-ins of
// scripts/bundleCheck.ts, compiled to optimised bytecode as a release build ships it. Prints the
// evaluation up to the root's registration and to the end of the bundle, and the module factories
// run by then, as medians and means over interleaved runs. A figure, not a test.
//
// Run: npm run bench:device -- [--runs 21] [--app-dir DIR] [--skip-build]
// (--app-dir: an Android export made with --no-bytecode; --skip-build: the bundles of the last run)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

import { Async, nativeModules } from '../../scripts/bundleCheck';
import { median, spread } from '../lib/analysis';
import { arg } from '../lib/args';
import { HELLO_WORLD, STACK_FLOOR, writeProject } from '../bundle/references.mjs';

/**
 * Every path below is derived from this directory, two levels above the script, so apart from a
 * relative --app-dir the bench does not depend on where it is started.
 */
const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'bench', 'out', 'device');
/**
 * Zero or a negative count is raised to 1, so each bundle has at least one result to take a median
 * and a mean of.
 */
const runs = Math.max(1, Number(arg('runs', '21')));
/**
 * os.platform() gives for example linux or darwin, so the path ends in linux64-bin/hermes or
 * darwin64-bin/hermes. main checks that the file exists before it builds anything.
 */
const hermes = path.join(root, 'node_modules', 'hermes-engine-cli', `${os.platform()}64-bin`, 'hermes');
/**
 * The fixed values come after the spread so that they win over whatever the calling shell has set.
 */
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  NODE_ENV: 'production',
};
/**
 * Progress goes to stderr, which leaves stdout with the result table alone when it is redirected
 * to a file.
 */
const progress = (text: string): void => void process.stderr.write(`${text}\n`);

const skipBuild = process.argv.includes('--skip-build');

/**
 * Returns the path of the bundle inside the export. With --skip-build an earlier export is reused
 * only if its metadata.json is there; otherwise the project is built after all.
 */
function exportAndroid(projectDir: string, outputDir: string): string {
  if (skipBuild && fs.existsSync(path.join(outputDir, 'metadata.json'))) return bundleOf(outputDir);
  // Clearing the directory first keeps files of an earlier export from mixing with the new one;
  // force makes a missing directory no error.
  fs.rmSync(outputDir, { recursive: true, force: true });
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  // The root's own Expo CLI builds the reference projects too; only the working directory tells it
  // which project to export.
  const built = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', outputDir],
    { cwd: projectDir, env, encoding: 'utf8' },
  );
  if (built.status !== 0)
    throw new Error(`expo export failed in ${projectDir}:\n${built.stdout}${built.stderr}`);
  return bundleOf(outputDir);
}

/**
 * Bundle file names can change from build to build, so the name is read from the export's
 * metadata, where it stands relative to the export directory.
 */
function bundleOf(dir: string): string {
  const metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: string } };
  };
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (!bundle) throw new Error(`${dir} holds no Android bundle`);
  return path.join(dir, bundle);
}

/** The lowering every bundle gets: what this Hermes release cannot read, and nothing else. */
function lower(code: string): string {
  // Plugins are passed to Babel as full paths resolved from the root.
  const plugin = (name: string) => require.resolve(`@babel/plugin-transform-${name}`, { paths: [root] });
  // Both config lookups are off so that the app's own Babel setup is not applied a second time to
  // an already built bundle. Babel runs plugins in the order listed, hence the class features come
  // before the plugin that rewrites the classes themselves.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    plugins: [
      plugin('class-static-block'),
      plugin('private-property-in-object'),
      plugin('private-methods'),
      plugin('class-properties'),
      plugin('classes'),
      plugin('async-to-generator'),
      plugin('unicode-regex'),
      plugin('named-capturing-groups-regex'),
    ],
  });
  if (!result?.code) throw new Error('Babel gave no code');
  return result.code;
}

/** The stand-ins' answers as plain data for the VM's prelude (answers that need arguments resolve null). */
function definitions(): string {
  const modules = nativeModules({
    API_URL: 'http://127.0.0.1:9/api',
    SLACK_WEBHOOK_URL: 'http://127.0.0.1:9/dev/slack',
    MINIMUM_APP_VERSION: '1.0.0',
  });
  // Each answer is wrapped in an object whose single key tells its kind, because JSON cannot carry
  // functions and drops properties that are undefined. A method whose value is undefined thus
  // becomes {"u":1} and is still listed.
  const plain: Record<string, Record<string, object> | null> = {};
  for (const [name, methods] of Object.entries(modules)) {
    // A module that is null stays null, which keeps it distinct from a module with no methods.
    if (!methods) {
      plain[name] = null;
      continue;
    }
    const answers: Record<string, object> = {};
    for (const [key, value] of Object.entries(methods)) {
      // The '*' entry is tested first, so it becomes an empty object whatever its value is.
      if (key === '*') answers[key] = {};
      else if (value instanceof Async) answers[key] = { a: value.value };
      else if (typeof value === 'function' && value.length === 0) {
        // A function without parameters is called once, here, and its result is frozen into the
        // script, so every run sees the same answer. length does not count parameters with
        // defaults, so a function with only those is called as well.
        const result = (value as () => unknown)();
        answers[key] = result instanceof Async ? { a: result.value } : { c: result };
      } else if (typeof value === 'function') answers[key] = { n: 1 };
      else if (value === undefined) answers[key] = { u: 1 };
      else answers[key] = { v: value };
    }
    plain[name] = answers;
  }
  return JSON.stringify(plain);
}

/**
 * The shape of the one JSON line that the epilogue in main prints and evaluate parses; the two
 * must change together.
 */
interface Evaluation {
  /**
   * Milliseconds from the start of the script; a negative value means that no root was registered.
   */
  readonly registered: number;
  readonly end: number;
  readonly factoriesAtRegistration: number;
  readonly factories: number;
  readonly defined: number;
  readonly fatal: string;
}

/** The script as a release build ships it: optimised bytecode. */
function compile(script: string): string {
  const bytecode = script.replace(/\.js$/, '.hbc');
  // Compiling is a separate process that ends before the first timed run, so its cost is in no
  // figure.
  const compiled = spawnSync(hermes, ['-w', '-O', '-emit-binary', '-out', bytecode, script], {
    encoding: 'utf8',
  });
  if (compiled.status !== 0) throw new Error(`${path.basename(script)} did not compile:\n${compiled.stderr}`);
  return bytecode;
}

/**
 * Each call starts a new VM process, so no heap or module state carries over from one run to the
 * next.
 */
function evaluate(file: string): Evaluation {
  // 1 << 24 is 16 MiB of output; the bundle's own printing shares stdout with the result line,
  // which is why that line is searched for by its opening text.
  const ran = spawnSync(hermes, [file], { encoding: 'utf8', maxBuffer: 1 << 24 });
  const line = ran.stdout.split('\n').find((text) => text.startsWith('{"registered"'));
  if (!line)
    throw new Error(`${path.basename(file)} did not finish:\n${ran.stdout}${ran.stderr}`.slice(0, 2000));
  const evaluation = JSON.parse(line) as Evaluation;
  // The failure is checked before the registration, so a bundle that broke early is reported with
  // its cause and not merely as unregistered.
  if (evaluation.fatal) throw new Error(`${path.basename(file)} failed while evaluated: ${evaluation.fatal}`);
  if (evaluation.registered < 0) throw new Error(`${path.basename(file)} registered no root "main"`);
  return evaluation;
}

function main(): void {
  if (!fs.existsSync(hermes)) {
    console.log(`no Hermes VM at ${path.relative(root, hermes)}: npm ci installs hermes-engine-cli`);
    process.exit(1);
  }
  fs.mkdirSync(out, { recursive: true });
  // --app-dir replaces only the app's bundle; the two references are still exported or reused as
  // usual.
  const given = arg('app-dir', '');
  progress('building the Android bundles (app, stack floor, hello-world) …');
  const appBundle = given ? bundleOf(path.resolve(given)) : exportAndroid(root, path.join(out, 'app'));
  const references = [
    { label: 'stack floor', name: 'stack-floor', app: STACK_FLOOR },
    { label: 'hello-world', name: 'hello-world', app: HELLO_WORLD },
  ].map(({ label, name, app }) => {
    // The reference project and its export share one folder, so --skip-build finds both where the
    // last run left them.
    const dir = path.join(out, name);
    if (!skipBuild) writeProject(dir, name, app);
    return { label, bundle: exportAndroid(dir, path.join(dir, 'dist-android')) };
  });

  progress('lowering them for the VM …');
  const prelude = fs
    .readFileSync(path.join(__dirname, 'prelude.js'), 'utf8')
    .replace('/*DEFINITIONS*/', definitions());
  // registered has to stay the first key, since evaluate recognises the line by it. The leading
  // line break keeps a comment at the end of the bundle from swallowing the epilogue.
  const epilogue =
    '\n__deviceBench.noteRegistration();\nprint(JSON.stringify({ registered: __deviceBench.registered, end: Date.now() - __deviceBench.start, factoriesAtRegistration: __deviceBench.factoriesAtRegistration, factories: __deviceBench.factories, defined: __deviceBench.defined, fatal: __deviceBench.fatal }));\n';
  const subjects = [{ label: 'app', bundle: appBundle }, ...references].map(({ label, bundle }) => {
    const file = path.join(out, `${label.replace(/\W+/g, '-')}.hermes.js`);
    // The prelude must come first: it sets up the __deviceBench object that the epilogue reads.
    // Only the bundle is lowered; prelude and epilogue go in as written.
    fs.writeFileSync(file, `${prelude}\n${lower(fs.readFileSync(bundle, 'utf8'))}${epilogue}`);
    // bytes is the size of the exported bundle, before lowering and compiling.
    return { label, file: compile(file), bytes: fs.statSync(bundle).size, results: [] as Evaluation[] };
  });

  const loadBefore = os.loadavg()[0] ?? 0;
  progress(`evaluating each ${runs} times, interleaved …`);
  for (let run = 0; run < runs; run += 1) {
    // Each round in another order, so no bundle always follows the same one.
    const order = run % 2 === 0 ? subjects : [...subjects].reverse();
    // evaluate blocks until its VM has ended, so two evaluations never compete for the processor.
    for (const subject of order) subject.results.push(evaluate(subject.file));
  }
  const loadAfter = os.loadavg()[0] ?? 0;

  const msText = (value: number) => `${value.toFixed(0)} ms`;
  const mean = (values: readonly number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  // Found by its label, which must match the one in references above.
  const floor = subjects.find((s) => s.label === 'stack floor');
  const floorMedian = median(floor?.results.map((r) => r.registered) ?? []);
  const floorMean = mean(floor?.results.map((r) => r.registered) ?? []);
  console.log(
    `\nPhone bundles in the Hermes VM (hermes-engine-cli ${hermesVersion()}), ${runs} interleaved runs, load ${loadBefore.toFixed(1)} → ${loadAfter.toFixed(1)} on ${os.cpus().length} CPUs\n`,
  );
  console.log(
    '| bundle | size | evaluation to root registration | whole evaluation | factories run at registration / at the end / defined | ratio to the stack floor |',
  );
  console.log('|---|---|---|---|---|---|');
  // The ratio divides a bundle's mean by the floor's: 260 ms over 200 ms prints 1.30×, and the
  // floor's own row shows 1.00×. The factory counts are taken from the last run, not averaged.
  for (const { label, bytes, results } of subjects) {
    const registered = results.map((r) => r.registered);
    const last = results[results.length - 1];
    console.log(
      `| ${label} | ${(bytes / 1024).toFixed(0)} KB | ${spread(registered, msText)}, mean ${mean(registered).toFixed(1)} ms | ${spread(
        results.map((r) => r.end),
        msText,
      )} | ${last?.factoriesAtRegistration ?? '?'} / ${last?.factories ?? '?'} / ${last?.defined ?? '?'} | ${(
        mean(registered) / floorMean
      ).toFixed(2)}× (medians ${(median(registered) / floorMedian).toFixed(2)}×) |`,
    );
  }
  console.log(
    '\nTimes are the VM clock (whole milliseconds, so the means carry the resolution) from the first line of the bundle; timers and frames never fire, so the whole evaluation is what runs before the first task. Goal: the app at most 1.3× the stack floor to root registration.',
  );
}

function hermesVersion(): string {
  const manifest = path.join(root, 'node_modules', 'hermes-engine-cli', 'package.json');
  return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
}

main();
