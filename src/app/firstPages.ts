import { chunkOf } from '@/core/routes/pageChunk';
import { loadImplementations } from './registry/loadImplementations';

// The pages of a cold start: the initial route's pass-through and where a returning customer
// lands. The route table and the entry share one download of each.
export const loadOnboardingPage = () =>
  import('@/features/auth/presentation/pages/OnboardingPage').then((m) => m.OnboardingPage);
export const loadHomePage = () => import('@/features/shared/presentation/HomePage').then((m) => m.HomePage);

/** Asks for the initial route's page code at once, while the rest of the entry is still being evaluated. */
export function preloadOnboardingPage(): void {
  // A failed download is tried again when the page is opened.
  void chunkOf(loadOnboardingPage)
    .load()
    .catch(() => undefined);
}

/** Asks for home's page code and the services' implementations its holders read through. */
export function preloadHome(): void {
  // A failed download is asked for again by whoever needs it.
  void chunkOf(loadHomePage)
    .load()
    .catch(() => undefined);
  void chunkOf(loadImplementations)
    .load()
    .catch(() => undefined);
}
