/** A year: the longest life caches honour. */
export const LONG_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Metro names the build's scripts `name-<hash>.js` and its assets `name.<hash>.ext`, the hash
// being an MD5 of the content: such a file never changes under its name.
const HASHED = /^(_expo\/static|assets)\/(.+\/)?[^/]+[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

/** Cache-Control of a file of the web build, by its path inside the build folder ('/' separated). */
export function cacheControlFor(relativePath: string): string {
  return HASHED.test(relativePath) ? LONG_CACHE : REVALIDATE;
}
