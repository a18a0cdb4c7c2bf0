// Where a step's main-thread time goes: a CPU profile of the page (Chrome DevTools Protocol),
// each sample's self time put on the source file its function comes from (through the build's
// source maps), added up by package (node_modules/<name>) or by the app's own folder.
import fs from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time (ms) by where it was spent, largest first. */
export type Account = [where: string, ms: number][];

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp: CDPSession): Promise<Profile> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A script's source map, decoded into [generated column, source index] pairs per line. */
interface Mapped {
  sources: string[];
  lines: [number, number][][];
}

function decode(mapFile: string): Mapped {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  const lines = map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: [number, number][] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0] ?? 0;
      if (values.length > 1) {
        source += values[1] ?? 0;
        segments.push([column, source]);
      }
    }
    return segments;
  });
  return { sources: map.sources, lines };
}

/** node_modules/<package> or the app's own top folders (src/features/<x>, src/core/<x>). */
function group(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '?';
    return `node_modules/${name.startsWith('@') ? `${name}/${parts[modules + 2] ?? ''}` : name}`;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

/**
 * Self time of `profile` by where it was spent: the build's own scripts (served from `webDir` at
 * `origin`) by package or app folder, the rest by the engine's own names ("(garbage collector)",
 * "(program)": the browser's own work, style, layout and painting among it); idle time left out.
 */
export function accountFor(profile: Profile, webDir: string, origin: string): Account {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const maps = new Map<string, Mapped | null>();
  const where = (node: ProfileNode): string => {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    if (!url) return functionName || '(anonymous)';
    // The browser's own scripts (v8/…, extensions) and other hosts go by their address.
    if (!url.startsWith(`${origin}/`)) return `(${url.split('?')[0]})`;
    const file = path.join(webDir, new URL(url).pathname);
    if (!maps.has(file)) maps.set(file, fs.existsSync(`${file}.map`) ? decode(`${file}.map`) : null);
    const mapped = maps.get(file);
    const line = mapped?.lines[lineNumber];
    if (!mapped || !line) return `${path.basename(file)} (unmapped)`;
    let found = -1;
    for (const [column, source] of line) {
      if (column > columnNumber) break;
      found = source;
    }
    return found >= 0 ? group(mapped.sources[found] ?? '?') : `${path.basename(file)} (unmapped)`;
  };
  const totals = new Map<string, number>();
  const names = new Map<number, string>();
  profile.samples.forEach((id, i) => {
    const node = byNode.get(id);
    if (!node) return;
    let name = names.get(id);
    if (name === undefined) {
      name = where(node);
      names.set(id, name);
    }
    if (name === '(idle)') return;
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** The account's total and its largest parts, for one line of the report. */
export function accountLine(account: Account, parts = 8): string {
  const total = account.reduce((sum, [, time]) => sum + time, 0);
  const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;
  return `${ms(total)} on the main thread: ${account
    .slice(0, parts)
    .map(([where, time]) => `${where} ${ms(time)}`)
    .join(', ')}`;
}
