/*
 * Carries the account calls over HTTP and decodes each answer with the schema for its kind.
 * Requests take their bodies from the `toJson` of the object passed in, and both saves share one
 * answer schema. Nothing is caught here, so a failed request or a decoding error reaches the
 * caller.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type { CustomerTypeRequest } from '@/features/profile/requirements/domain/entities/CustomerTypeRequest';
import type { DeleteAccountResponse } from '@/features/profile/account/domain/entities/DeleteAccountResponse';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import type { SaveAnswer } from '@/features/profile/requirements/domain/entities/SaveAnswer';
import type { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { DeleteAccountResponseModelSchema, ProfileModelSchema, SaveAnswerSchema } from './ProfileModel';
import { ProfileDataSource } from './ProfileDataSource';

export class ProfileDataSourceImpl extends ProfileDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getProfile(): Promise<Profile> {
    // The request is awaited before `decode` is entered, so a failed request never reaches the
    // schema.
    return decode('ProfileModel', ProfileModelSchema, await this.client.get('/customer/profile'));
  }

  async saveProfileForm(model: UserBasicInfo): Promise<SaveAnswer> {
    const data = await this.client.post('/customer', { body: model.toJson() });
    // The first argument sets this save apart from the customer type save, which decodes with the
    // same schema.
    return decode('UserBasicInfoSaved', SaveAnswerSchema, data);
  }

  async saveCustomerType(request: CustomerTypeRequest): Promise<SaveAnswer> {
    const data = await this.client.post('/customer/customer-type', { body: request.toJson() });
    return decode('CustomerTypeSaved', SaveAnswerSchema, data);
  }

  async deleteAccount(): Promise<DeleteAccountResponse> {
    const data = await this.client.post('/account-delete');
    return decode('DeleteAccountResponseModel', DeleteAccountResponseModelSchema, data);
  }
}
