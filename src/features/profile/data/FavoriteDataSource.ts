/*
 * Lists, adds and removes favorite products over HTTP. The list comes back as products decoded one
 * by one from their wire form, while adding and removing each answer with a message. The
 * repository sees only the abstract class.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode, decodeList } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { FavoriteModel, FavoriteRequest } from '@/features/profile/domain/entities/Favorite';
import { FavoriteModelSchema } from './FavoriteModel';

export abstract class FavoriteDataSource {
  abstract getList(): Promise<FavoriteModel[]>;
  abstract addFavorite(request: FavoriteRequest): Promise<MessageResponse>;
  abstract deleteFavorite(sku: number): Promise<MessageResponse>;
}

export class FavoriteDataSourceImpl extends FavoriteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<FavoriteModel[]> {
    // FavoriteModelSchema builds Product instances, so favorites can be used wherever products
    // are.
    return decodeList('FavoriteModel', FavoriteModelSchema, await this.client.get('/favorite-products'));
  }

  async addFavorite(request: FavoriteRequest): Promise<MessageResponse> {
    const data = await this.client.post('/favorite-products', { body: request.toJson() });
    return decode('FavoriteMessage', MessageSchema, data);
  }

  async deleteFavorite(sku: number): Promise<MessageResponse> {
    // Removal names the product by SKU in the path and sends no body, whereas adding puts the
    // request in the body.
    const data = await this.client.delete(`/favorite-products/${segment(sku)}`);
    return decode('FavoriteMessage', MessageSchema, data);
  }
}
