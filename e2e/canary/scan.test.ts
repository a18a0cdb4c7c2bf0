/*
 * Runs the scan on made-up secrets and a fixture that hides at least one leak in each place among
 * look-alike numbers. The rows are computed once, while the `describe` body runs, and shared by
 * the tests of findings, excerpts and table, so no test may change them. The last test scans a
 * text of its own.
 */
import { Buffer } from 'node:buffer';

import { formatTable, PLACES, scan, secretsOf, type Place, type Source } from './scan';

/**
 * The colon, space and slash make the password's URL-escaped form, `Pw%3A%205e%2F9d!27`, differ
 * from the plain one.
 */
const secrets = secretsOf({
  password: 'Pw: 5e/9d!27',
  tokenPrefix: 'tok-5e9d-',
  cardNumber: '4539716029281881',
  securityCode: '739',
  otpCode: '731904',
});

// One leak per place, each in a form that differs from the plain value, beside near misses.
const fixture: Source[] = [
  {
    place: 'Slack reports',
    where: 'cards: report 1',
    text: '{"text":"Payload: number: 4539 7160 2928 1881, sku: 17390, price: 1.739"}',
  },
  { place: 'browser console', where: 'cards: console log', text: 'submit {"cvc":739,"id":"req-739"}' },
  {
    place: 'back-end log',
    where: 'server.log',
    text: '{"msg":"incoming request"}\n{"msg":"ok"}\n{"url":"/api/login?password=Pw%3A%205e%2F9d!27"}',
  },
  {
    place: 'requested URLs',
    where: 'pay later: GET',
    text: 'http://127.0.0.1:9301/api/x?q=%7B%22code%22%3A731904%7D&color=%23739',
  },
  {
    place: 'web storage',
    where: 'sign-in: localStorage session',
    text: Buffer.from('{"t":"tok-5e9d-AbC"}').toString('base64'),
  },
  { place: 'requested URLs', where: 'cart: GET', text: '/api/carts?t=tok-5e9d-Rnd_part-9&page=2' },
  { place: 'built bundle', where: 'dist/app.js', text: 'var a=731904,b=x("739"),c="#731904";' },
];

/**
 * Places must be listed in the order of `PLACES`, because the test filters that list and compares
 * order too.
 */
const expected: [string, Place[]][] = [
  ['password', ['back-end log']],
  ['access token', ['requested URLs', 'web storage']],
  ['card number', ['Slack reports']],
  ['security code', ['browser console', 'built bundle']],
  ['one-time code', ['requested URLs']],
];

describe('the canary scan', () => {
  // The token is left out of the carried set, which gives the `NO` the table test looks for.
  const rows = scan(secrets, fixture, new Set(['password', 'card number']));

  it.each(expected)('finds the %s in %j and nowhere else', (name, places) => {
    const row = rows.find((r) => r.secret.name === name);
    expect(PLACES.filter((place) => row?.found.has(place))).toEqual(places);
  });

  it('names the line of a many-line source and masks the secret, a whole token, in the excerpt', () => {
    // Rows keep the order of `secretsOf`: 0 is the password, 1 the access token.
    const finding = rows[0]?.found.get('back-end log');
    expect(finding?.where).toBe('server.log:3');
    expect(finding?.excerpt).toContain('login?password=‹password›');
    expect(rows[1]?.found.get('requested URLs')?.excerpt).toBe('/api/carts?t=‹access token›&page=2');
  });

  it('prints found and clean per place, the first finding, and no secret in full', () => {
    const table = formatTable(rows);
    expect(table).toMatch(/card number 4539…\(16\) +│ yes +│ FOUND +│ clean/);
    expect(table).toMatch(/access token to…\(9\) +│ NO /);
    expect(table).toContain('card number: first found in Slack reports, cards: report 1');
    // Scans the printed table itself, so a secret left unmasked in an excerpt would turn up here.
    const reread = scan(secrets, [{ place: 'browser console', where: 'table', text: table }], new Set());
    expect(reread.filter((row) => row.found.size > 0)).toEqual([]);
  });

  it('finds nothing in clean text', () => {
    // In a bundle a short code counts only between quotes; these bare numbers would be findings in
    // any other place.
    const clean = scan(
      secrets,
      [{ place: 'built bundle', where: 'x', text: 'var n=739,o=731904;' }],
      new Set(),
    );
    expect(clean.every((row) => row.found.size === 0)).toBe(true);
  });
});
