/*
 * Contract for reading the home carousel's banners, resolved as a list.
 */
import type { Banner } from '@/features/advertisment/domain/entities/Banner';

export abstract class BannerDataSource {
  abstract getLists(): Promise<Banner[]>;
}
