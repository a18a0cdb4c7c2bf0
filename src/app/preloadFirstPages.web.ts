import { loadAppFonts } from './appFonts';
import { preloadOnboardingPage } from './firstPages';

// Imported by the entry before the app itself, so the initial route's page and the fonts download
// beside it; home's code waits for the stored session (returningHome.web.ts). Nothing waits for
// them here.
preloadOnboardingPage();
loadAppFonts().catch(() => undefined);
