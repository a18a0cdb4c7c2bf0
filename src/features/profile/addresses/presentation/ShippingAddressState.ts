/*
 * States that the address page, its dialog and the address book tell apart with instanceof. A list
 * read goes from Fetching to Fetched or Error, while deleting and saving have their own outcomes,
 * so a listener can tell which operation was answered. Fetching is shared by these operations and
 * says nothing about which one is running. The two submit outcomes compare by the message or
 * failure they carry, the others by kind.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState, ValueState } from '@/core/state/equality';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';

// Every operation starts with ShippingAddressFetching, so results compared by kind are still published.
export class ShippingAddressInitial extends KindState {}

export class ShippingAddressFetching extends KindState {}

export class ShippingAddressFetched extends KindState {
  constructor(readonly addresses: readonly ShippingAddressList[]) {
    super();
  }
}

export class ShippingAddressError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

/** An address was deleted; the server's message. */
export class ShippingAddressSuccess extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

/** An address was added ("Added") or changed ("Updated"). */
export class ShippingAddressSubmitSuccess extends ValueState {
  constructor(readonly message: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * A save that failed. It is separate from ShippingAddressError so that the dialog reacts to its
 * own save and not to a failed list read.
 */
export class ShippingAddressSubmitError extends ValueState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}

export type ShippingAddressState =
  | ShippingAddressInitial
  | ShippingAddressFetching
  | ShippingAddressFetched
  | ShippingAddressError
  | ShippingAddressSuccess
  | ShippingAddressSubmitSuccess
  | ShippingAddressSubmitError;
