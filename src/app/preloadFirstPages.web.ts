import { chunkOf } from '@/core/utils/codeChunk';
import { loadAppFonts } from './appFonts';
import { preloadFirstPages } from './firstPages';
import { loadImplementations } from './registry/loadImplementations';

// Imported by the entry before the app itself, so the first pages, the services' implementations
// their holders read through, and the fonts download beside it: home's first reads go out when its
// route is pushed, the session check over. Nothing waits for them here; a failed download is
// asked for again by whoever needs it.
preloadFirstPages();
void chunkOf(loadImplementations)
  .load()
  .catch(() => undefined);
loadAppFonts().catch(() => undefined);
