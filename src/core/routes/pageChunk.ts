/**
 * A page's code, asked for once: every later ask shares the first download, and once it has
 * arrived the page can be drawn at once, without suspending.
 */
export class PageChunk<Page = unknown> {
  private pending: Promise<Page> | undefined;
  private page: Page | undefined;

  constructor(private readonly fetchPage: () => Promise<Page>) {}

  /** The page, when its code has arrived. */
  get loaded(): Page | undefined {
    return this.page;
  }

  load(): Promise<Page> {
    this.pending ??= this.fetchPage().then(
      (page) => {
        this.page = page;
        return page;
      },
      (error: unknown) => {
        // A failed download may be tried again later.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

const chunks = new WeakMap<() => Promise<unknown>, PageChunk<unknown>>();

/** The one chunk of a page loader: whoever asks for it (the entry, a router, a prefetch) shares it. */
export function chunkOf<Page>(load: () => Promise<Page>): PageChunk<Page> {
  let chunk = chunks.get(load) as PageChunk<Page> | undefined;
  if (!chunk) {
    chunk = new PageChunk(load);
    chunks.set(load, chunk);
  }
  return chunk;
}
