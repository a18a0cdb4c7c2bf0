import * as fc from 'fast-check';

import { linkToOpen, MAX_DEPTH, MAX_MARKUP_CHARS, mendMarkup, prepareMarkup } from './contentMarkup';

describe('mendMarkup', () => {
  it.each([
    {
      name: 'a stray "</" at a line end goes, the break stays',
      given: '<p>One</\nTwo</p>',
      want: '<p>One\nTwo</p>',
    },
    {
      name: 'a "</h" at a line end closes as "</h3>"',
      given: '<h3>Title</h\n<p>x</p>',
      want: '<h3>Title</h3>\n<p>x</p>',
    },
    { name: 'a Windows line end counts', given: '<h3>T</h\r\n', want: '<h3>T</h3>\r\n' },
    { name: 'closing tags elsewhere stay', given: '<p>a</p>\n<h5>b</h5>', want: '<p>a</p>\n<h5>b</h5>' },
  ])('$name', ({ given, want }) => {
    expect(mendMarkup(given)).toBe(want);
  });
});

describe('prepareMarkup', () => {
  it.each([
    {
      name: 'a script with its code',
      given: '<p>a</p><script>alert(1)</script><p>b</p>',
      want: '<p>a</p><p>b</p>',
    },
    {
      name: 'an unclosed script, to the end',
      given: '<p>a</p><SCRIPT src="x.js"><p>b</p>',
      want: '<p>a</p>',
    },
    {
      name: 'a frame and an embed',
      given: '<iframe src="x"></iframe><embed src="y"><p>c</p>',
      want: '<p>c</p>',
    },
    { name: 'a style sheet', given: '<style>p{color:red}</style><p>d</p>', want: '<p>d</p>' },
  ])('drops $name', ({ given, want }) => {
    expect(prepareMarkup(given)).toBe(want);
  });

  it('cuts markup above the size bound where a tag ends', () => {
    const huge = '<p>word</p>'.repeat(MAX_MARKUP_CHARS / 5);
    const prepared = prepareMarkup(huge);
    expect(prepared.length).toBeLessThanOrEqual(MAX_MARKUP_CHARS);
    expect(prepared.endsWith('>')).toBe(true);
  });

  it('keeps the text of elements nested past the depth bound but not their tags', () => {
    const depth = MAX_DEPTH + 10;
    const nested = `${'<div>'.repeat(depth)}deep${'</div>'.repeat(depth)}`;
    const prepared = prepareMarkup(nested);
    expect(prepared).toBe(`${'<div>'.repeat(MAX_DEPTH)}deep${'</div>'.repeat(MAX_DEPTH)}`);
  });

  it('stays fast on hostile markup', () => {
    // Quadratic work here would take minutes; the bound keeps it well under the test's limit.
    const hostile = ['<a '.repeat(30_000), '<script'.repeat(10_000), '<div>'.repeat(50_000)];
    for (const markup of hostile) expect(prepareMarkup(markup).length).toBeLessThanOrEqual(MAX_MARKUP_CHARS);
  });

  it('never leaves a script tag, whatever the markup', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom('<script>', '</script>', '<p>', '</p>', 'x', '<SCRIPT a=1>', '\n', '</')),
        (parts) => {
          expect(prepareMarkup(parts.join('')).toLowerCase()).not.toContain('<script');
        },
      ),
      { seed: 20261221, numRuns: 300 },
    );
  });

  const tagSoup = fc
    .array(
      fc.oneof(
        fc.constantFrom(
          '<div>',
          '</div>',
          '<p class="a">',
          '</p>',
          '<br>',
          '<img src=x/>',
          '<h3>',
          '</h',
          '</',
        ),
        fc.constantFrom(
          '<script>',
          '<iframe src="x">',
          '<style>',
          '<embed src=y>',
          '<a href="javascript:x">',
        ),
        fc.constantFrom('\n', '\r\n', '<', '>', 'text'),
        fc.string({ maxLength: 8 }),
      ),
      { maxLength: 80 },
    )
    .map((parts) => parts.join(''));

  /** The deepest nesting of elements that are not void or self-closed. */
  function depthOf(html: string): number {
    let depth = 0;
    let deepest = 0;
    for (const [, closing, name = '', selfClosing] of html.matchAll(
      /<(\/?)([a-zA-Z][\w-]*)\b[^<>]*?(\/?)>/g,
    )) {
      if (closing) depth = Math.max(0, depth - 1);
      else if (!selfClosing && !['br', 'img', 'embed', 'hr'].includes(name.toLowerCase())) depth += 1;
      deepest = Math.max(deepest, depth);
    }
    return deepest;
  }

  it('takes any text without throwing and gives markup within the bounds, without scripts', () => {
    fc.assert(
      fc.property(fc.oneof(tagSoup, fc.string(), fc.string({ unit: 'binary' })), (markup) => {
        expect(() => mendMarkup(markup)).not.toThrow();
        const prepared = prepareMarkup(markup);
        expect(prepared.length).toBeLessThanOrEqual(MAX_MARKUP_CHARS);
        expect(prepared.toLowerCase()).not.toMatch(/<(script|iframe|style|embed)/);
      }),
      { seed: 20261221, numRuns: 1000 },
    );
  });

  it('cuts generated markup above the size bound and refuses nesting past the depth bound', () => {
    const deep = fc.integer({ min: MAX_DEPTH + 1, max: 400 }).map((n) => '<div><p>'.repeat(n) + 'x');
    const large = fc
      .tuple(tagSoup, fc.integer({ min: 1, max: 5 }))
      .filter(([chunk]) => chunk.length > 0)
      .map(([chunk, times]) => chunk.repeat(Math.ceil((MAX_MARKUP_CHARS * times) / chunk.length) + 1));
    fc.assert(
      fc.property(fc.oneof(deep, large), (markup) => {
        const prepared = prepareMarkup(markup);
        expect(prepared.length).toBeLessThanOrEqual(MAX_MARKUP_CHARS);
        expect(depthOf(prepared)).toBeLessThanOrEqual(MAX_DEPTH);
      }),
      { seed: 20261221, numRuns: 30 },
    );
  });
});

describe('linkToOpen', () => {
  it.each([
    { href: 'https://lumora.test/faq', want: 'https://lumora.test/faq' },
    { href: 'http://lumora.test', want: 'http://lumora.test' },
    { href: 'mailto:support@lumora.test', want: 'mailto:support@lumora.test' },
    { href: ' MAILTO:Support@lumora.test ', want: 'mailto:Support@lumora.test' },
    { href: 'tel:+63281234567', want: 'tel:+63281234567' },
    { href: 'javascript:alert(1)', want: null },
    { href: 'JavaScript:alert("mailto:x@y.z")', want: null },
    { href: 'data:text/html,<script>alert(1)</script>', want: null },
    { href: 'intent://scan', want: null },
    { href: '/pages/about-us', want: null },
    { href: 'mailto:', want: null },
    { href: undefined, want: null },
  ])('$href → $want', ({ href, want }) => {
    expect(linkToOpen(href)).toBe(want);
  });

  it('never opens a javascript: or data: link, however it is written', () => {
    const scheme = fc
      .tuple(fc.constantFrom('javascript:', 'data:', 'vbscript:'), fc.array(fc.boolean(), { maxLength: 11 }))
      .map(([name, upper]) => [...name].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join(''));
    const link = fc
      .tuple(fc.constantFrom('', ' ', '\t', '\n', '\u00a0'), scheme, fc.string())
      .map(([lead, name, rest]) => `${lead}${name}${rest}`);
    fc.assert(
      fc.property(link, (href) => expect(linkToOpen(href)).toBeNull()),
      { seed: 20261221, numRuns: 500 },
    );
  });

  it('opens any other text only as a web, mail or phone link', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.webUrl(),
          fc.string().map((s) => `mailto:${s}`),
        ),
        (href) => {
          const opened = linkToOpen(href);
          if (opened !== null) expect(opened).toMatch(/^(https?:\/\/|mailto:.|tel:)/i);
        },
      ),
      { seed: 20261221, numRuns: 500 },
    );
  });
});
