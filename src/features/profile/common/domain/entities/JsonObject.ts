/** An answer object passed on whole; callers read the members they need. */
export type JsonObject = Readonly<Record<string, unknown>>;
