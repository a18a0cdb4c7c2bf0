// What was measured for each figure besides what is kept: printed under the table for every figure
// short of its goal in the run. Figures are medians of their own runs on the same kind of machine
// (web build, 390×844, 150 ms latency, 4× CPU); `npm run bench:lists` measures the list candidates again.

export type FigureKey = 'bundle' | 'cold' | 'listing' | 'detail' | 'blocking' | 'frames';

/**
 * One row of the table triedLines prints: the three fields fill its cells in the order they are
 * declared. They are put between the pipes as they stand, with no escaping, so a value must hold
 * neither a vertical bar nor a line break, or the row would fall apart in Markdown.
 */
export interface Tried {
  /**
   * May lean on an earlier entry of the same figure ("those reads" in the listing's third entry
   * are the ones its second entry sends), so reread the neighbours before moving or removing one.
   */
  readonly what: string;
  /**
   * Free text that no code parses or compares. A "before" value need not be the previous entry's
   * "after": the bundle's list goes 379.7 → 379.5, then 364.1 → 346.7, and later starts from 364.1
   * again, so the gains can't be added up.
   */
  readonly measured: string;
  /** Kept, or why it was left. */
  readonly outcome: string;
}

/**
 * Everything printed for one figure: the label above the table, the entries as its rows, and the
 * closing reason below it.
 */
export interface FigureTrials {
  /**
   * Only shown, never used for lookup, so it can be reworded freely; the key in TRIED is what
   * selects a figure.
   */
  readonly label: string;
  /**
   * Array order is row order. An empty list would still print the table's two header lines.
   */
  readonly tried: readonly Tried[];
  /** Why what is left does not reach the goal. */
  readonly short: string;
}

/**
 * The Record type demands an entry for each FigureKey, so adding a key to the union fails to
 * compile until its trials are written here, and triedLines can look a key up without a check. The
 * numbers in the texts depend on one another and must be changed together: 271.4 KB over the 176.8
 * KB floor is the 1.54×, and the remainder of about 95 KB is what the bundle's closing reason
 * splits into 60, 31 and 3. An outcome can also overrule its measurement: the detail entry that
 * went 378 → 500 ms is kept because drawing the related rows later brought it to 358 ms.
 */
export const TRIED: Readonly<Record<FigureKey, FigureTrials>> = {
  bundle: {
    label: 'first-screen JS gzip',
    tried: [
      { what: 'named valibot imports (31 files)', measured: '379.7 → 379.5 KB', outcome: 'kept' },
      { what: "Expo's tree shaking, web exports only", measured: '364.1 → 346.7 KB', outcome: 'kept' },
      {
        what: "a Babel step naming valibot's exports, so unused ones drop",
        measured: '346.7 → 332.7 KB (valibot 113.4 → 10.9 KB minified)',
        outcome: 'kept',
      },
      {
        what: 'the pages after the first screen in one chunk',
        measured: '364.1 → 311.7 KB',
        outcome: 'kept',
      },
      { what: 'a small client over fetch in place of axios', measured: '379.6 → 354.5 KB', outcome: 'kept' },
      {
        what: 'the entry without React Navigation (its stack and color module left out)',
        measured: 'about 238 KB, 2.5× the hello-world',
        outcome:
          'left: still short of the goal, and no lighter standard navigator gives the same stack, history and device behaviour',
      },
      {
        what: 'data sources and repositories in a chunk of their own, loaded when first resolved; class names kept, function names minified',
        measured:
          'entry 266.1 → 240.8 KB (implementations 11.0 KB, valibot moved to the shared chunk); first screen 284.2 → 271.4 KB against a floor of 176.8 KB (1.54×, one build)',
        outcome:
          'kept: the first screen still asks for the chunk, with home’s page, beside the entry so that a returning customer’s home reads at once',
      },
      {
        what: 'home’s page and the implementations asked for only when the account set-up flag is stored (read once the adapters are bound)',
        measured:
          'first screen 271.4 → 254.3 KB (1.54× → 1.44×); the signed-in cold load 2,489 → 2,672 ms, 5 → 6 round trips in series (home’s page asked for after the onboarding page), at 1.6 Mbps 1.74× → 1.78× (two runs, load 13–40 and 10–24)',
        outcome: 'left: a returning customer pays a round trip for a first visit’s 17 KB',
      },
    ],
    short:
      'the stack floor (react-dom, react-native-web, the native stack and one list, built like the app) is 176.8 KB of it; of the other 95 KB, 60 KB are the entry’s own app code and libraries (the route table, the store frame, the registrations, react-native-web parts the floor never loads), 31 KB home’s page, the implementations and their shared chunk, asked for on every start, and 3 KB the onboarding page.',
  },
  cold: {
    label: 'cold load of home',
    tried: [
      {
        what: 'no render waits for fonts; the onboarding pass-through draws nothing; home code and fonts asked for with the entry',
        measured: '4,626 ms, 7 round trips → 2,933 ms, 4 round trips',
        outcome: 'kept',
      },
      {
        what: 'the smaller entry above (fetch client, tree shaking, later pages split)',
        measured: 'part of the same change; first-screen script 380 → 281 KB',
        outcome: 'kept',
      },
      {
        what: "home's holders made and its reads sent with the onboarding pass-through, the token known without a read",
        measured: '2,933 → 2,557 ms; home’s first read 400 ms sooner',
        outcome: 'kept',
      },
      {
        what: 'modules evaluated when first used (inline requires), web production bundles',
        measured: '2,209 → 1,997 ms, 5 runs interleaved with the build without it',
        outcome: 'kept',
      },
      {
        what: 'the text faces as WOFF2 cuts of Latin, Latin-1, Latin Extended-A, punctuation and ₱, the regular one preloaded by the page',
        measured:
          'fonts before content 345.1 → 91.5 KB; at 1.6 Mbps 2.04× the request chain (1 run, load 12) → 1.72× (1.52–1.87×, 5 runs, load 34–62)',
        outcome: 'kept',
      },
    ],
    short:
      'at 1.6 Mbps the bytes before content (375.6 KB, 1,923 ms of bandwidth) are over twice the stack floor’s (154.9 KB); at 4× CPU about 650 ms of long tasks come between the entry arriving and home’s first read (parsing and evaluating the entry, drawing the root), and home’s first drawing then holds back its answers by about 400 ms; only a much smaller entry and page would shorten both.',
  },
  listing: {
    label: 'home → category listing',
    tried: [
      {
        what: 'page code fetched in idle periods and drawn without suspending',
        measured: '1,205 ms, 2 round trips → 884 ms, 1 round trip',
        outcome: 'kept',
      },
      {
        what: "the page's holders made and its reads sent with the push, before it is drawn",
        measured: '884 → 601 ms',
        outcome: 'kept',
      },
      {
        what: 'the token known in the tap, so those reads leave before the page is drawn, not after',
        measured: '601 → 543 ms; the listing read leaves 51 ms after the press instead of 306 ms',
        outcome: 'kept',
      },
      {
        what: 'modules evaluated when first used (inline requires)',
        measured: '461 → 538 ms, 5 runs interleaved (the listing’s modules are evaluated at the press)',
        outcome: 'kept for the cold load; a first page change pays for it',
      },
    ],
    short:
      'drawing the listing at 4× CPU takes longer than its round trip: the answer waits for the render, not the other way round.',
  },
  detail: {
    label: 'listing → product detail',
    tried: [
      {
        what: 'page code fetched in idle periods and drawn without suspending',
        measured: '904 ms, 2 round trips → 436 ms, 1 round trip',
        outcome: 'kept',
      },
      {
        what: "the page's holders made and its reads sent with the push, before it is drawn",
        measured: '436 → 378 ms',
        outcome: 'kept',
      },
      {
        what: 'the token known in the tap (the product and its related rows then arrive together and were drawn in one go)',
        measured: '378 → 500 ms',
        outcome: 'kept, with the related rows drawn after the product: 358 ms',
      },
    ],
    short: 'drawing the product page at 4× CPU, before and after its answer.',
  },
  blocking: {
    label: 'blocking time of a cold load, from navigation',
    tried: [
      {
        what: 'fetching every page’s code ahead, the content page’s markup renderer included',
        measured: 'blocking time went up by the time it takes to evaluate that chunk',
        outcome: 'left: the content page is fetched when opened',
      },
      {
        what: 'the smaller entry (see the first-screen figure)',
        measured: 'first-screen script 380 → 281 KB',
        outcome: 'kept',
      },
      {
        what: 'modules evaluated when first used (inline requires)',
        measured: '1,236 → 978 ms, 5 runs interleaved',
        outcome: 'kept',
      },
    ],
    short:
      "the profile of a cold load (2,400 ms on the main thread against the stack floor's 1,683 ms, one pass at load 35) puts the difference on Metro's require runtime (244 against 110 ms) and the module wrappers (202 against 74 ms), the browser's own style and layout work (706 against 516 ms), react-dom (365 against 297 ms) and react-native-web (320 against 266 ms): more modules evaluated and more drawn before home shows.",
  },
  frames: {
    label: 'frames dropped scrolling the listing',
    tried: [
      {
        what: 'FlatList of rows with a fixed layout, no per-cell measuring, cards drawn in a low-priority render',
        measured: '15.0 % (12.8–18.9 %), 0 ms long tasks in the scroll',
        outcome: 'kept',
      },
      {
        what: 'FlashList',
        measured: '21.0 % (16.7–40.0 %), 324 ms long tasks',
        outcome: 'left: more dropped frames',
      },
      {
        what: 'Legend List',
        measured: '27.7 % (25.0–53.8 %), 685 ms long tasks',
        outcome: 'left: more dropped frames',
      },
      {
        what: 'cards without shadows; the scroller on its own layer',
        measured: 'no difference beyond the spread between runs',
        outcome: 'left',
      },
    ],
    short:
      "the profile of the scroll (2,640 ms on the main thread against the stack floor's 1,924 ms over the same 6,000 px, one pass at load 35) puts the difference on the browser's own style, layout and painting (1,582 against 1,199 ms) and react-dom (389 against 257 ms): the listing's cards make more to lay out and draw than the floor's.",
  },
};

/** The lines printed for the figures that missed their goal. */
export function triedLines(missed: readonly FigureKey[]): string[] {
  // Without this, a run that met its goals would still get the heading, with nothing under it.
  if (missed.length === 0) return [];
  // Each element is one output line with no newline in it, and an empty string stands for a blank
  // line, so the caller chooses how to join or print them.
  const lines = ['### Figures short of their goal: what was measured besides what is kept', ''];
  // Figures come out in the order given, not in the order of TRIED, and a key passed twice is
  // printed twice.
  for (const key of missed) {
    const figure = TRIED[key];
    // The empty line keeps the bold label a paragraph apart from the table. The header, the
    // delimiter line and the row template below must have the same number of cells, so a new
    // column has to be added to all three.
    lines.push(`**${figure.label}**`, '', '| tried | measured | outcome |', '|---|---|---|');
    // Rows follow the delimiter line directly, since a blank line between them would end the
    // table.
    for (const tried of figure.tried) lines.push(`| ${tried.what} | ${tried.measured} | ${tried.outcome} |`);
    // The first empty line ends the table; without it Markdown would take the sentence for one
    // more row. The reason continues the sentence after "because", which is why those texts start
    // in lower case. The last empty line sets off the next figure's label.
    lines.push('', `Short of the goal because ${figure.short}`, '');
  }
  // A figure adds seven lines plus one for each trial: for blocking alone, with three trials, that
  // is 10 after the 2 heading lines, 12 in all, the last one empty. The array is built anew on
  // each call, so a caller may change it without touching TRIED.
  return lines;
}
