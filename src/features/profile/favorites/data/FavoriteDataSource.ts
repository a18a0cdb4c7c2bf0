import type { GenericSchema } from 'valibot';
import type { MessageResponse } from '@/core/utils/wire';
import type { FavoriteModel, FavoriteRequest } from '@/features/profile/favorites/domain/entities/Favorite';

export abstract class FavoriteDataSource {
  abstract getList(): Promise<FavoriteModel[]>;
  abstract addFavorite(request: FavoriteRequest): Promise<MessageResponse>;
  abstract deleteFavorite(sku: number): Promise<MessageResponse>;
}

/** The wire form of one favourite: a catalogue product's own, key for key. */
export type FavoriteModelSchema = GenericSchema<unknown, FavoriteModel>;
