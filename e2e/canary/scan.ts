// Looks for the canary secrets in the text a journey run left behind, and tabulates where.
import { Buffer } from 'node:buffer';

import type { CanaryValues } from './canaries';

export const PLACES = [
  'Slack reports',
  'browser console',
  'back-end log',
  'requested URLs',
  'web storage',
  'built bundle',
] as const;
export type Place = (typeof PLACES)[number];

export interface Secret {
  readonly name: string;
  readonly value: string;
  /** What follows the value and belongs to the secret too (the random part of a token). */
  readonly tail?: RegExp;
}

/** One piece of text and where it came from (a journey and a kind, a file and a line). */
export interface Source {
  readonly place: Place;
  readonly where: string;
  readonly text: string;
}

export interface Finding {
  readonly place: Place;
  readonly where: string;
  /** The text around the match, with the secrets masked. */
  readonly excerpt: string;
}

export interface Row {
  readonly secret: Secret;
  /** Whether the run sent this secret where it belongs, so that its absence elsewhere means something. */
  readonly carried: boolean;
  /** The first finding of each place where the secret turned up. */
  readonly found: ReadonlyMap<Place, Finding>;
}

export function secretsOf(values: CanaryValues): Secret[] {
  return [
    { name: 'password', value: values.password },
    { name: 'access token', value: values.tokenPrefix, tail: /^[A-Za-z0-9_-]*/ },
    { name: 'card number', value: values.cardNumber },
    { name: 'security code', value: values.securityCode },
    { name: 'one-time code', value: values.otpCode },
  ];
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A code short enough to occur by chance inside other numbers: it counts only as a number of its own. */
export const isShortNumber = (value: string): boolean => /^\d{1,7}$/.test(value);

/** The code as a number of its own: not part of a longer number, a word, a colour or a decimal. */
export const standaloneNumber = (value: string, flags = ''): RegExp =>
  new RegExp(`(?<![\\w.#-])${value}(?!\\w|\\.\\d)`, flags);

/** The value's base64 at each of the three byte alignments, without the characters its neighbours decide. */
function base64Cores(value: string): string[] {
  const cores: string[] = [];
  for (let pad = 0; pad < 3; pad += 1) {
    const bytes = Buffer.concat([Buffer.alloc(pad), Buffer.from(value, 'utf8')]);
    const whole = Math.floor(bytes.length / 3) * 4;
    const core = bytes.toString('base64').slice(Math.ceil((pad * 4) / 3), whole);
    if (core.length >= 8) cores.push(core, core.replace(/\+/g, '-').replace(/\//g, '_'));
  }
  return cores;
}

/** The forms in which a long secret can appear: as it is, URL- or JSON-escaped, a card number grouped. */
function literalForms(value: string): string[] {
  const forms = new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)]);
  if (/^\d{12,19}$/.test(value)) {
    const groups = value.match(/\d{1,4}/g) ?? [];
    for (const separator of [' ', '-', '+', '%20', '.']) forms.add(groups.join(separator));
  }
  return [...forms].map((form) => form.toLowerCase());
}

type Locate = (text: string) => { index: number; length: number } | null;

function locator(secret: Secret, place: Place): Locate {
  if (isShortNumber(secret.value)) {
    // Code is only ever written to a bundle as text; elsewhere any number of its own counts.
    const pattern =
      place === 'built bundle' ? new RegExp(`(["'\`])${secret.value}\\1`) : standaloneNumber(secret.value);
    return (text) => {
      const match = pattern.exec(text);
      return match ? { index: match.index, length: match[0].length } : null;
    };
  }
  const literals = literalForms(secret.value);
  const cores = base64Cores(secret.value);
  return (text) => {
    const lower = text.toLowerCase();
    for (const form of literals) {
      const index = lower.indexOf(form);
      if (index >= 0) return { index, length: form.length };
    }
    for (const core of cores) {
      const index = text.indexOf(core);
      if (index >= 0) return { index, length: core.length };
    }
    return null;
  };
}

/** The text with its %XX runs decoded where they decode, so that escaped secrets are seen as well. */
function percentDecoded(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function mask(text: string, secrets: readonly Secret[]): string {
  let masked = text;
  for (const secret of secrets) {
    const pattern = isShortNumber(secret.value)
      ? standaloneNumber(secret.value, 'g')
      : new RegExp(escapeRegExp(secret.value), 'gi');
    masked = masked.replace(pattern, `‹${secret.name}›`);
  }
  return masked;
}

const EXCERPT = 24;

function excerptOf(
  text: string,
  at: { index: number; length: number },
  secret: Secret,
  all: readonly Secret[],
): string {
  const end = at.index + at.length;
  const tail = secret.tail?.exec(text.slice(end))?.[0].length ?? 0;
  const before = mask(text.slice(Math.max(0, at.index - EXCERPT), at.index), all);
  const after = mask(text.slice(end + tail, end + tail + EXCERPT), all);
  return `${before}‹${secret.name}›${after}`.replace(/\s+/g, ' ');
}

/** Where a match sits in a many-line source, as "where:line". */
function whereOf(source: Source, index: number): string {
  if (!source.text.includes('\n')) return source.where;
  const line = source.text.slice(0, index).split('\n').length;
  return `${source.where}:${line}`;
}

export function scan(
  secrets: readonly Secret[],
  sources: Iterable<Source>,
  carried: ReadonlySet<string>,
): Row[] {
  const rows = secrets.map((secret) => ({
    secret,
    carried: carried.has(secret.name),
    found: new Map<Place, Finding>(),
    locate: new Map(PLACES.map((place) => [place, locator(secret, place)])),
  }));
  for (const source of sources) {
    const decoded = percentDecoded(source.text);
    const texts = decoded === source.text ? [source.text] : [source.text, decoded];
    for (const row of rows) {
      if (row.found.has(source.place)) continue;
      const locate = row.locate.get(source.place) as Locate;
      for (const text of texts) {
        const at = locate(text);
        if (!at) continue;
        row.found.set(source.place, {
          place: source.place,
          where: text === source.text ? whereOf(source, at.index) : source.where,
          excerpt: excerptOf(text, at, row.secret, secrets),
        });
        break;
      }
    }
  }
  return rows.map(({ secret, carried: wasCarried, found }) => ({ secret, carried: wasCarried, found }));
}

/** Enough of a secret to tell which it is, never the whole of it. */
export function masked(value: string): string {
  const shown = value.length >= 12 ? value.slice(0, 4) : value.length >= 8 ? value.slice(0, 2) : '';
  return `${shown}…(${value.length})`;
}

function padded(cells: readonly (readonly string[])[]): string[] {
  const widths = cells[0]?.map((_, i) => Math.max(...cells.map((row) => (row[i] ?? '').length))) ?? [];
  return cells.map((row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join(' │ ')
      .trimEnd(),
  );
}

/** The secret × place table, with the first place each secret was found in below it. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['secret', 'carried', ...PLACES];
  const lines = padded([
    header,
    ...rows.map((row) => [
      `${row.secret.name} ${masked(row.secret.value)}`,
      row.carried ? 'yes' : 'NO',
      ...PLACES.map((place) => (row.found.has(place) ? 'FOUND' : 'clean')),
    ]),
  ]);
  const firsts = rows.flatMap((row) => {
    const first = PLACES.map((place) => row.found.get(place)).find((finding) => finding !== undefined);
    return first
      ? [`  ${row.secret.name}: first found in ${first.place}, ${first.where}: ${first.excerpt}`]
      : [];
  });
  return [lines[0], lines[0]?.replace(/[^│]/g, '─'), ...lines.slice(1), ...firsts].join('\n');
}
