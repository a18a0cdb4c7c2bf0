/*
 * Sends the favourites requests to "/favorite-products" and decodes each answer before returning
 * it. The list goes through the schema given to the constructor, while add and remove share
 * `MessageSchema`. Nothing is caught here: what the client or a decoder throws rejects the
 * returned promise, and the repository's guard deals with it.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { FavoriteModel, FavoriteRequest } from '@/features/profile/favorites/domain/entities/Favorite';
import { FavoriteDataSource, type FavoriteModelSchema } from './FavoriteDataSource';

export class FavoriteDataSourceImpl extends FavoriteDataSource {
  /** `favoriteSchema` is the catalogue's product schema, which the composition root hands over. */
  constructor(
    private readonly client: DioClient,
    private readonly favoriteSchema: FavoriteModelSchema,
  ) {
    super();
  }

  async getList(): Promise<FavoriteModel[]> {
    return decodeList('FavoriteModel', this.favoriteSchema, await this.client.get('/favorite-products'));
  }

  async addFavorite(request: FavoriteRequest): Promise<MessageResponse> {
    const data = await this.client.post('/favorite-products', { body: request.toJson() });
    return decode('FavoriteMessage', MessageSchema, data);
  }

  /**
   * The sku travels in the path, so 1234 gives "/favorite-products/1234", and no body is sent.
   */
  async deleteFavorite(sku: number): Promise<MessageResponse> {
    const data = await this.client.delete(`/favorite-products/${segment(sku)}`);
    return decode('FavoriteMessage', MessageSchema, data);
  }
}
