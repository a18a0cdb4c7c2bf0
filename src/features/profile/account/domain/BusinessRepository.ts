import type { ApiResult } from '@/core/error/ApiResult';
import type { CustomerBusiness } from './entities/CustomerBusiness';

export abstract class BusinessRepository {
  abstract getInfo(): Promise<ApiResult<CustomerBusiness>>;
  /** The back end's message, or "Business info saved" when it sent none. */
  abstract save(model: CustomerBusiness): Promise<ApiResult<string>>;
}
