import * as fc from 'fast-check';
import type * as v from 'valibot';

import { DecodingError } from '@/core/error/DecodingError';
import { registerAccounts } from '@/app/registry/accounts';
import { registerCatalogue } from '@/app/registry/catalogue';
import { registerCheckout } from '@/app/registry/checkout';
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { decode, decodeList } from '@/core/utils/decode';
import { locator } from '@/core/utils/locator';
import { setUpTestApp } from './http';

/** The seed of every generated-input test: a failure replays with the same cases. */
export const SEED = 20261221;

type Path = readonly (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [prefix];
  const children = Object.entries(value).flatMap(([key, child]) =>
    pathsOf(child, [...prefix, Array.isArray(value) ? Number(key) : key]),
  );
  return [prefix, ...children];
}

/** A deep copy of `value` with the member at `path` replaced (or removed when `next` is undefined). */
function replaceAt(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const copy = JSON.parse(JSON.stringify(value)) as Record<string | number, unknown>;
  let parent = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (next === undefined && Array.isArray(parent)) parent.splice(Number(last), 1);
  else if (next === undefined) delete parent[last];
  else parent[last] = next;
  return copy;
}

/**
 * Answer bodies near a valid one: the valid body, any JSON value, or the valid body with one
 * member at any depth dropped or replaced by any JSON value, so both outcomes occur.
 */
export function nearMisses(valid: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(valid);
  return fc.oneof(
    { arbitrary: fc.constant(valid), weight: 1 },
    { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 2 },
    {
      arbitrary: fc
        .record({
          path: fc.constantFrom(...paths),
          next: fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined }),
        })
        .map(({ path, next }) => replaceAt(valid, path, next)),
      weight: 5,
    },
  );
}

/** True when `read` returns, false when it throws a DecodingError; any other error is thrown on. */
export function decodes(read: () => unknown): boolean {
  try {
    read();
    return true;
  } catch (error: unknown) {
    if (error instanceof DecodingError) return false;
    throw error;
  }
}

export interface DecoderCase {
  readonly model: string;
  /** A body that decodes; for a list decoder, one element. */
  readonly valid: unknown;
  /** The wire schema, read with `decode` (or `decodeList` when `list`)... */
  readonly schema?: v.GenericSchema;
  readonly list?: boolean;
  /** ...or a reader of its own, such as a `fromJson`. */
  readonly read?: (body: unknown) => unknown;
}

/** One test per decoder: near misses of its valid body decode or fail as a DecodingError. */
export function itDecodesOrFails(cases: readonly DecoderCase[], numRuns = 200): void {
  it.each(cases)('$model: any JSON value decodes or fails as a DecodingError', (decoder) => {
    const { model, schema, valid, list, read } = decoder;
    const readBody =
      read ??
      ((body: unknown) => {
        if (!schema) throw new Error(`${model} names neither a schema nor a reader`);
        return list ? decodeList(model, schema, body) : decode(model, schema, body);
      });
    const seen = { decoded: 0, failed: 0 };
    fc.assert(
      fc.property(nearMisses(list ? [valid, valid] : valid), (body) => {
        seen[decodes(() => readBody(body)) ? 'decoded' : 'failed'] += 1;
      }),
      { numRuns, seed: SEED },
    );
    expect(seen.decoded).toBeGreaterThan(0);
    expect(seen.failed).toBeGreaterThan(0);
  });
}

/** A holder's state class names while an operation runs. */
const BUSY = /Loading|Fetching|Submitting|Processing|Registering/;
const FAILED = /Error|Failed/;

export interface HolderCase {
  readonly name: string;
  /** A body every request of the operation is answered with (near misses are generated from it). */
  readonly valid: unknown;
  /** Builds the holder from the registry and runs the operation to its end. */
  readonly run: () => Promise<{ readonly state: object }>;
}

/**
 * One test per holder operation, through the real client, data source and repository: whatever
 * body comes back, the holder ends fetched or in its error state, never busy.
 */
export function itSettles(cases: readonly HolderCase[], numRuns = 40): void {
  it.each(cases)('$name ends fetched or in its error state, never busy', async ({ valid, run }) => {
    const seen = { failed: 0, other: 0 };
    await fc.assert(
      fc.asyncProperty(nearMisses(valid), async (body) => {
        const app = setUpTestApp();
        registerAccounts(locator);
        registerCatalogue(locator);
        registerCheckout(locator);
        registerProfileRecords(locator);
        app.server.handler = () => ({ status: 200, data: body });
        const holder = await run();
        const name = holder.state.constructor.name;
        expect(name).not.toMatch(BUSY);
        seen[FAILED.test(name) ? 'failed' : 'other'] += 1;
      }),
      { numRuns, seed: SEED },
    );
    expect(seen.failed).toBeGreaterThan(0);
    expect(seen.other).toBeGreaterThan(0);
  });
}
