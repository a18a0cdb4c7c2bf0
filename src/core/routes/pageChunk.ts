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

/** A page loader that asks for its code once, however often it is called. */
export function once<Page>(fetchPage: () => Promise<Page>): () => Promise<Page> {
  const chunk = new PageChunk<Page>(fetchPage);
  return () => chunk.load();
}
