/*
 * Contract for reading the pop-up banners, resolved as a list.
 */
import type { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';

export abstract class LandingPageBannerDataSource {
  abstract getLists(): Promise<LandingPageBanner[]>;
}
