/*
 * Contract for reading and saving a customer's business information, answered in domain entities
 * and not raw JSON.
 */
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';
import type { SaveAnswer } from '@/features/profile/requirements/domain/entities/SaveAnswer';

export abstract class BusinessDataSource {
  abstract getInfo(): Promise<CustomerBusiness>;
  abstract save(model: CustomerBusiness): Promise<SaveAnswer>;
}
