import { loadAppFonts } from './appFonts';
import { preloadFirstPages } from './firstPages';

// Imported by the entry before the app itself, so the first pages and the fonts download beside
// it; nothing waits for them here.
preloadFirstPages();
loadAppFonts().catch(() => undefined);
