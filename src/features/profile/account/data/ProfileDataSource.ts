/*
 * Contract for the calls about the customer's own account: reading the profile, saving parts of it
 * and deleting the account. Both saves resolve to the same answer type, whose message may be
 * absent, so the caller must provide for that.
 */
import type { CustomerTypeRequest } from '@/features/profile/requirements/domain/entities/CustomerTypeRequest';
import type { DeleteAccountResponse } from '@/features/profile/account/domain/entities/DeleteAccountResponse';
import type { Profile } from '@/features/profile/account/domain/entities/Profile';
import type { SaveAnswer } from '@/features/profile/requirements/domain/entities/SaveAnswer';
import type { UserBasicInfo } from '@/features/profile/account/domain/entities/UserBasicInfo';

export abstract class ProfileDataSource {
  abstract getProfile(): Promise<Profile>;
  abstract saveProfileForm(model: UserBasicInfo): Promise<SaveAnswer>;
  abstract saveCustomerType(request: CustomerTypeRequest): Promise<SaveAnswer>;
  abstract deleteAccount(): Promise<DeleteAccountResponse>;
}
