import { chunkOf } from '@/core/routes/pageChunk';

// The pages of a cold start: the initial route's pass-through and where a returning customer
// lands. The route table and the entry share one download of each.
export const loadOnboardingPage = () =>
  import('@/features/auth/presentation/pages/OnboardingPage').then((m) => m.OnboardingPage);
export const loadHomePage = () => import('@/features/shared/presentation/HomePage').then((m) => m.HomePage);

/** Asks for the first pages' code at once, while the rest of the entry is still being evaluated. */
export function preloadFirstPages(): void {
  // A failed download is tried again when the page is opened.
  void chunkOf(loadOnboardingPage)
    .load()
    .catch(() => undefined);
  void chunkOf(loadHomePage)
    .load()
    .catch(() => undefined);
}
