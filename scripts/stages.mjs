// Runs the stages of `npm test` and `npm run check` side by side. Each stage's output goes to a log
// file and is printed whole when the stage ends, so that stages running together never interleave.
// At the end: a table of each stage's time, their sum, the wall time and the machine's load.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const GB = 1024 ** 3;
/** Kept free for the machine's own caches and whatever else is running. */
const RESERVE_GB = 2;

export class StageRun {
  /**
   * @param {{ root: string, logDir: string, env: NodeJS.ProcessEnv }} options
   */
  constructor({ root, logDir, env }) {
    this.root = root;
    this.logDir = logDir;
    this.env = env;
    this.started = Date.now();
    this.loadAtStart = os.loadavg()[0];
    // Stages start while their memory fits the run's share of the machine: two runs side by side
    // (or a run beside a developer's browser) never push it into reclaiming pages.
    this.budget = Math.min(16, Math.max(6, (os.totalmem() / GB) * 0.4));
    this.inUse = 0;
    this.starting = 0;
    /** @type {{ weight: number, priority: number, start: () => void }[]} */
    this.waiting = [];
    this.lowestFree = os.freemem();
    // Memory another run gives back frees no stage of this one: the waiting look again each second.
    this.sampler = setInterval(() => {
      this.lowestFree = Math.min(this.lowestFree, os.freemem());
      this.admitWaiting();
    }, 1000);
    this.sampler.unref();
    this.passed = 0;
    this.failed = 0;
    /** @type {string[]} */
    this.failures = [];
    /** @type {{ name: string, ms: number, ok: boolean, note: string }[]} */
    this.timings = [];
    fs.mkdirSync(logDir, { recursive: true });
  }

  /**
   * Runs one command to its end. Resolves with whether it exited 0; never rejects.
   * @param {string} name
   * @param {string} command
   * @param {string[]} args
   * @param {{ env?: NodeJS.ProcessEnv, memory?: number, priority?: number }} [options] memory: the
   *   stage's peak in GB (default 0.5); priority: lower starts first among those waiting (default 1)
   * @returns {Promise<boolean>}
   */
  async run(name, command, args, options = {}) {
    const weight = Math.min(options.memory ?? 0.5, this.budget);
    await this.admit(weight, options.priority ?? 1);
    try {
      return await this.spawnStage(name, command, args, options);
    } finally {
      this.inUse -= weight;
      this.admitWaiting();
    }
  }

  /** Resolves once the stage's memory fits beside the stages running. */
  admit(weight, priority) {
    return new Promise((resolve) => {
      this.waiting.push({ weight, priority, start: resolve });
      this.waiting.sort((a, b) => a.priority - b.priority);
      this.admitWaiting();
    });
  }

  admitWaiting() {
    // A stage that does not fit yet holds back those of lower priority, not its equals.
    let held = Infinity;
    for (const stage of [...this.waiting]) {
      if (stage.priority > held) break;
      // What the machine has free now, less what stages started this second have yet to take;
      // with nothing of this run running, the stage starts whatever others hold.
      const free = os.freemem() / GB - this.starting;
      const fits =
        this.inUse + stage.weight <= this.budget && (this.inUse === 0 || free >= stage.weight + RESERVE_GB);
      if (!fits) {
        held = stage.priority;
        continue;
      }
      this.starting += stage.weight;
      setTimeout(() => (this.starting -= stage.weight), 5000).unref();
      this.waiting.splice(this.waiting.indexOf(stage), 1);
      this.inUse += stage.weight;
      stage.start();
    }
  }

  spawnStage(name, command, args, options) {
    const started = Date.now();
    const logFile = path.join(this.logDir, `${name.replace(/\W+/g, '-')}.log`);
    const log = fs.openSync(logFile, 'w');
    console.log(`… ${name} started`);
    return new Promise((resolve) => {
      const child = spawn(command, args, {
        cwd: this.root,
        env: { ...this.env, ...options.env },
        stdio: ['ignore', log, log],
      });
      const finish = (ok, extra = '') => {
        fs.closeSync(log);
        const ms = Date.now() - started;
        const output = fs.readFileSync(logFile, 'utf8').trimEnd();
        console.log(`\n=== ${name} ===`);
        if (output) console.log(output);
        if (extra) console.log(extra);
        console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'} (${Math.round(ms / 1000)} s)`);
        this.timings.push({ name, ms, ok, note: '' });
        resolve(ok);
      };
      child.once('error', (error) => finish(false, `could not start: ${error.message}`));
      child.once('exit', (code, signal) => finish(code === 0, signal ? `ended by ${signal}` : ''));
    });
  }

  /** A stage that counts as one check. */
  async check(name, command, args, options) {
    const ok = await this.run(name, command, args, options);
    this.count(name, ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 }, ok);
    return ok;
  }

  /**
   * A stage that writes its own {passed, failed} counts to a JSON file.
   * @param {(json: any) => { passed: number, failed: number }} read
   */
  async counted(name, command, args, resultFile, read, options) {
    fs.rmSync(resultFile, { force: true });
    const ok = await this.run(name, command, args, options);
    let counts = null;
    try {
      counts = read(JSON.parse(fs.readFileSync(resultFile, 'utf8')));
    } catch {
      counts = null;
    }
    if (!counts) {
      this.count(`${name} (no results)`, { passed: 0, failed: 1 }, false);
      return false;
    }
    // A stage that failed without counting a failure still fails.
    this.count(
      name,
      { passed: counts.passed, failed: counts.failed + (!ok && counts.failed === 0 ? 1 : 0) },
      ok,
    );
    return ok && counts.failed === 0;
  }

  /** Adds a result that no command of its own gave (a back end that did not start). */
  fail(reason) {
    this.count(reason, { passed: 0, failed: 1 }, false);
  }

  count(name, { passed, failed }, ok) {
    this.passed += passed;
    this.failed += failed;
    if (failed > 0 || !ok) this.failures.push(name);
  }

  /** Prints the table and the closing line; returns the exit code. */
  finish() {
    const wall = Date.now() - this.started;
    const sum = this.timings.reduce((total, t) => total + t.ms, 0);
    const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
    const width = Math.max(5, ...this.timings.map((t) => t.name.length));
    console.log('\nStages (in the order they ended):');
    console.log(`| ${'stage'.padEnd(width)} | time     | result |`);
    console.log(`| ${'-'.repeat(width)} | -------- | ------ |`);
    for (const t of this.timings)
      console.log(
        `| ${t.name.padEnd(width)} | ${seconds(t.ms).padStart(8)} | ${(t.ok ? 'ok' : 'FAILED').padEnd(6)} |`,
      );
    console.log(`| ${'sum of the stages'.padEnd(width)} | ${seconds(sum).padStart(8)} |        |`);
    console.log(`| ${'wall time'.padEnd(width)} | ${seconds(wall).padStart(8)} |        |`);
    const [one, five, fifteen] = os.loadavg();
    clearInterval(this.sampler);
    console.log(
      `wall / sum ${(wall / Math.max(sum, 1)).toFixed(2)}; ${os.cpus().length} CPUs; load average at start ${this.loadAtStart.toFixed(2)}, at end ${one.toFixed(2)} (5 min ${five.toFixed(2)}, 15 min ${fifteen.toFixed(2)})`,
    );
    console.log(
      `memory: ${(os.totalmem() / GB).toFixed(1)} GB, this run's stages held to ${this.budget.toFixed(1)} GB; the least free during the run ${(this.lowestFree / GB).toFixed(1)} GB`,
    );
    console.log('');
    if (this.failures.length > 0) console.log(`Failed: ${this.failures.join('; ')}`);
    console.log(`${this.passed} passed, ${this.failed} failed`);
    return this.failed > 0 ? 1 : 0;
  }
}

/** Workers for the browser stages, from the cores: the fault matrix and the journeys share them. */
export function browserWorkers(cpus = os.cpus().length) {
  // Each fault worker is a back end, a proxy and a browser page: about two cores' worth under load.
  // At most 8, the ports a run keeps above its own (PORT+1 … PORT+16).
  const faults = Math.max(2, Math.min(8, Math.floor(cpus / 2)));
  return { faults };
}
