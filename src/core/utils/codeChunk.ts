/**
 * Code fetched once (a page, or the implementations behind registrations): every later ask
 * shares the first download, and once it has arrived it can be used at once, without waiting.
 */
export class CodeChunk<Code = unknown> {
  private pending: Promise<Code> | undefined;
  private code: Code | undefined;

  constructor(private readonly fetchCode: () => Promise<Code>) {}

  /** The code, when it has arrived. */
  get loaded(): Code | undefined {
    return this.code;
  }

  load(): Promise<Code> {
    this.pending ??= this.fetchCode().then(
      (code) => {
        this.code = code;
        return code;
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

const chunks = new WeakMap<() => Promise<unknown>, CodeChunk<unknown>>();

/** The one chunk of a loader: whoever asks for it (the entry, a router, a prefetch, the registry) shares it. */
export function chunkOf<Code>(load: () => Promise<Code>): CodeChunk<Code> {
  let chunk = chunks.get(load) as CodeChunk<Code> | undefined;
  if (!chunk) {
    chunk = new CodeChunk(load);
    chunks.set(load, chunk);
  }
  return chunk;
}
