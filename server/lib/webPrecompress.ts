import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { cacheControlFor, LONG_CACHE } from './webCache';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text files the browser loads; source maps are left to on-the-fly compression. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|txt|webmanifest)$/i;
/** The compression plugin's own threshold: shorter answers go as they are. */
const MIN_BYTES = 1024;

export interface Precompressed {
  made: number;
  kept: number;
}

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

async function fresh(copy: string, sourceMtime: number): Promise<boolean> {
  try {
    return (await stat(copy)).mtimeMs >= sourceMtime;
  } catch {
    return false;
  }
}

/**
 * Writes `file.br` (Brotli 11) and `file.gz` (gzip 9) beside each hashed text file of the web
 * build, so the static plugin sends them as they are. Only hashed files: one never changes under
 * its name, so its copies stay right however often the rest of the build is rewritten. Copies
 * already newer than their file are kept.
 */
export async function precompressWebBuild(webDir: string): Promise<Precompressed> {
  const result: Precompressed = { made: 0, kept: 0 };
  const jobs: Promise<void>[] = [];
  for await (const path of files(webDir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    if (cacheControlFor(relative(webDir, path).split(sep).join('/')) !== LONG_CACHE) continue;
    const info = await stat(path);
    if (info.size < MIN_BYTES) continue;
    const make = async (suffix: string, pack: (body: Buffer) => Promise<Buffer>): Promise<void> => {
      const copy = path + suffix;
      if (await fresh(copy, info.mtimeMs)) {
        result.kept += 1;
        return;
      }
      // Written aside and renamed, so a server started beside this one never reads half a file.
      const partial = `${copy}.${process.pid}.part`;
      await writeFile(partial, await pack(await readFile(path)));
      await rename(partial, copy);
      result.made += 1;
    };
    jobs.push(
      make('.br', (body) =>
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            [constants.BROTLI_PARAM_MODE]: /\.(ttf|otf)$/i.test(path)
              ? constants.BROTLI_MODE_FONT
              : constants.BROTLI_MODE_TEXT,
          },
        }),
      ),
      make('.gz', (body) => gzipAsync(body, { level: 9 })),
    );
  }
  await Promise.all(jobs);
  return result;
}
