/*
 * Carries out the profile use cases' requests through the data source, running each one inside the
 * inherited guard. The guard receives a label for the operation, the payload being sent and the
 * request as a callback, and its promise is returned as an ApiResult. Reading and deleting send no
 * payload, so they pass null. The two saves cut the answer down to its message text.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { CustomerType } from '@/core/enums/CustomerType';
import { BaseRepository } from '@/core/utils/repositoryGuard';
import { CustomerTypeRequest } from '@/features/profile/requirements/domain/entities/CustomerTypeRequest';
import type { DeleteAccountResponse } from '@/features/profile/account/domain/entities/DeleteAccountResponse';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import type { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';
import { type ProfileRepository } from '@/features/profile/account/domain/ProfileRepository';
import type { ProfileDataSource } from './ProfileDataSource';

export class ProfileRepositoryImpl extends BaseRepository implements ProfileRepository {
  constructor(private readonly dataSource: ProfileDataSource) {
    super();
  }

  getUserInfo(): Promise<ApiResult<Profile>> {
    return this.guard('cant_get_user_info', null, () => this.dataSource.getProfile());
  }

  // A save answered without a message still succeeded.
  saveUserBasicInfo(model: UserBasicInfo): Promise<ApiResult<string>> {
    return this.guard('cant_save_user_basic_info', model.toJson(), async () => {
      const answer = await this.dataSource.saveProfileForm(model);
      return answer.message ?? '';
    });
  }

  saveSelectedCustomerType(type: CustomerType): Promise<ApiResult<string>> {
    // One request object serves both as the guard's payload and as the argument handed to the data
    // source, so the two cannot differ.
    const request = CustomerTypeRequest.of(type);
    return this.guard('cant_save_customer_type', request.toJson(), async () => {
      const answer = await this.dataSource.saveCustomerType(request);
      return answer.message ?? '';
    });
  }

  deleteAccount(): Promise<ApiResult<DeleteAccountResponse>> {
    return this.guard('cant_delete_account', null, () => this.dataSource.deleteAccount());
  }
}
