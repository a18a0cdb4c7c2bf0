/*
 * Contract for reading the spotlights as one list, without paging.
 */
import type { Spotlight } from '@/features/products/domain/entities/Spotlight';

export abstract class SpotlightDataSource {
  abstract getList(): Promise<Spotlight[]>;
}
