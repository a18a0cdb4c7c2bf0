import { useOwned } from './HolderProvider';

const closeHolder = (holder: { close(): void }) => holder.close();

/** A holder made once for this screen or element and closed when it is gone for good. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  return useOwned(create, closeHolder);
}
