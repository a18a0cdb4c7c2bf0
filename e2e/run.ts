// Runs every browser journey in e2e/journeys against the web build served by the dev back end.
// Usage: tsx e2e/run.ts --base-url http://127.0.0.1:8788 [--json out.json] [--only name] [--collect file]
//   --collect: writes what the canary check reads (console, URLs, web storage, Slack reports) to file.
import fs from 'node:fs';
import path from 'node:path';

import { Collector } from './canary/collect';
import { expectNoOverlay, launch, newContext, resetBackEnd, type Journey } from './harness';

/**
 * Returns the word after --name. A flag that is absent, or is the last word, gives undefined, so
 * callers supply their own default.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const baseUrl = arg('base-url') ?? 'http://127.0.0.1:8787';
  const only = arg('only');
  const outDir = path.join(__dirname, 'out');
  fs.mkdirSync(outDir, { recursive: true });
  const dir = path.join(__dirname, 'journeys');
  const journeys: Journey[] = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    // Each file in the folder must export a journeys array. Files are taken in name order, so the
    // run order is stable.
    const loaded = (await import(path.join(dir, file))) as { journeys: Journey[] };
    journeys.push(...loaded.journeys);
  }
  const collectTo = arg('collect');
  const collector = collectTo ? new Collector() : null;
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  for (const journey of journeys) {
    if (only && !journey.name.includes(only)) continue;
    await resetBackEnd(baseUrl);
    const { context, page, unexpected, expectStatus } = await newContext(browser, baseUrl);
    // Without --collect there is no collector, so this is undefined and the matching calls in the
    // finally block do nothing.
    const collected = await collector?.watch(context, journey.name);
    const started = Date.now();
    try {
      await journey.run({ baseUrl, page, context, unexpected, expectStatus });
      await expectNoOverlay(page);
      // Checked after the steps, so a journey whose own checks all passed still fails if errors
      // were gathered along the way.
      if (unexpected.length > 0) throw new Error(`unexpected errors:\n  ${unexpected.join('\n  ')}`);
      passed += 1;
      console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error: unknown) {
      failed += 1;
      const shot = path.join(outDir, `${journey.name.replace(/\W+/g, '-')}.png`);
      // Taken before the finally block closes the context. A failed screenshot is swallowed so
      // that the journey's own error is still printed.
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(
        `✗ ${journey.name}: ${error instanceof Error ? error.message : String(error)}\n  screenshot: ${shot}`,
      );
    } finally {
      // Collecting ends before the context closes, while its pages can still be read.
      await collected?.();
      await context.close();
      await collector?.takeSlackReports(baseUrl, journey.name);
    }
  }
  await browser.close();
  if (collector && collectTo) collector.write(collectTo);
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  const json = arg('json');
  if (json) fs.writeFileSync(json, JSON.stringify({ passed, failed }));
  // Setting exitCode lets pending output finish, and one failed journey is enough for 1.
  process.exitCode = failed > 0 ? 1 : 0;
}

void main();
