/*
 * Sets the contract between the profile use cases and the data layer. Each method promises an
 * ApiResult, so a caller has to check its ok flag before it reads the value or the failure.
 */
import type { ApiResult } from '@/core/error/ApiResult';
import type { CustomerType } from '@/core/enums/CustomerType';
import type { DeleteAccountResponse } from './entities/DeleteAccountResponse';
import type { Profile } from './entities/Profile';
import type { UserBasicInfo } from './entities/UserBasicInfo';

export abstract class ProfileRepository {
  abstract getUserInfo(): Promise<ApiResult<Profile>>;
  /** The back end's message. */
  abstract saveUserBasicInfo(model: UserBasicInfo): Promise<ApiResult<string>>;
  /** The back end's message. */
  abstract saveSelectedCustomerType(type: CustomerType): Promise<ApiResult<string>>;
  abstract deleteAccount(): Promise<ApiResult<DeleteAccountResponse>>;
}
