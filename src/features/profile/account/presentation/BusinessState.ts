import { IdentityState } from '@/core/state/equality';
import type { CustomerBusiness } from '@/features/profile/account/domain/entities/CustomerBusiness';

/** Every state is a new value: two of the same kind in a row are both published. */
export abstract class BusinessState extends IdentityState {}

export class BusinessInitial extends BusinessState {}

export class BusinessFetching extends BusinessState {}

export class BusinessFetched extends BusinessState {
  constructor(readonly business: CustomerBusiness) {
    super();
  }
}

/** Carries no failure: the business screen shows nothing on an error. */
export class BusinessError extends BusinessState {}

export class BusinessSubmitting extends BusinessState {}

export class BusinessSubmitted extends BusinessState {
  constructor(readonly message: string) {
    super();
  }
}
