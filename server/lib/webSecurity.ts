import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Headers every answer of the web build carries. */
export interface WebHeaders {
  readonly 'content-security-policy': string;
  readonly 'x-content-type-options': 'nosniff';
  readonly 'x-frame-options': 'DENY';
  readonly 'referrer-policy': 'no-referrer';
}

const sha256 = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The text of each inline element of a kind in a page (`<style>…</style>`, `<script>…</script>` without src). */
export function inlineBlocks(html: string, tag: 'style' | 'script'): string[] {
  const blocks: string[] = [];
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'gi');
  for (const match of html.matchAll(pattern)) {
    const attributes = match[1] ?? '';
    if (tag === 'script' && /\ssrc\s*=/i.test(attributes)) continue;
    blocks.push(match[2] ?? '');
  }
  return blocks;
}

/** The origin of an address, or null for an empty or malformed one. */
function originOfUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The addresses a build talks to, read from its scripts (the settings are compiled in). */
export function buildAddresses(webDir: string): { api: string | null; slack: string | null } {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  let text = '';
  try {
    for (const file of readdirSync(dir))
      if (file.endsWith('.js')) text += readFileSync(join(dir, file), 'utf8');
  } catch {
    // A build without scripts talks to nothing.
  }
  const setting = (name: string) =>
    new RegExp(`\\\\?"${name}\\\\?":\\\\?"([^"\\\\]*)`).exec(text)?.[1] ?? null;
  return { api: setting('API_URL'), slack: setting('SLACK_WEBHOOK_URL') };
}

/**
 * The policy the built app runs under: scripts, styles, fonts and images from the server itself;
 * the page's own inline style and script blocks by their hashes; empty style elements (the ones
 * the styling layer fills through the style sheet API); requests to its API and report webhook.
 */
export function contentSecurityPolicy(
  html: string,
  connect: readonly (string | null)[],
  images: readonly (string | null)[] = [],
): string {
  const styles = [...new Set(['', ...inlineBlocks(html, 'style')].map(sha256))];
  const scripts = [...new Set(inlineBlocks(html, 'script').map(sha256))];
  const origins = (list: readonly (string | null)[]) => [
    ...new Set(list.map(originOfUrl).filter((o): o is string => o !== null)),
  ];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    ["style-src 'self'", ...styles].join(' '),
    ["img-src 'self' data: blob:", ...origins(images)].join(' '),
    "font-src 'self' data:",
    ["connect-src 'self'", ...origins(connect)].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The web build's headers, computed from its index page and scripts when first asked and again
 * whenever the page is rebuilt.
 */
export function webHeadersFor(webDir: string, images: readonly (string | null)[] = []): () => WebHeaders {
  let cached: { mtimeMs: number; headers: WebHeaders } | null = null;
  return () => {
    const index = join(webDir, 'index.html');
    const mtimeMs = statSync(index).mtimeMs;
    if (cached?.mtimeMs === mtimeMs) return cached.headers;
    const { api, slack } = buildAddresses(webDir);
    const headers: WebHeaders = {
      'content-security-policy': contentSecurityPolicy(
        readFileSync(index, 'utf8'),
        [api, slack],
        [...images, api],
      ),
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    };
    cached = { mtimeMs, headers };
    return headers;
  };
}
