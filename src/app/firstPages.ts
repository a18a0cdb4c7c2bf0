import { once } from '@/core/routes/pageChunk';

// The pages of a cold start: the initial route's pass-through and where a returning customer
// lands. Each is asked for once; the route table and the entry share the one download.
export const loadOnboardingPage = once(() =>
  import('@/features/auth/presentation/pages/OnboardingPage').then((m) => m.OnboardingPage),
);
export const loadHomePage = once(() =>
  import('@/features/shared/presentation/HomePage').then((m) => m.HomePage),
);

/** Asks for the first pages' code at once, while the rest of the entry is still being evaluated. */
export function preloadFirstPages(): void {
  // A failed download is tried again when the page is opened.
  void loadOnboardingPage().catch(() => undefined);
  void loadHomePage().catch(() => undefined);
}
