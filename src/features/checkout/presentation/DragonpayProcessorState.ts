/*
 * The states of the bank list: initial, then loading, then either the banks or an error text. They
 * compare by class and not by content, so two different lists count as equal.
 */
import { KindState } from '@/core/state/equality';
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';

export class DragonpayProcessorInitial extends KindState {}

export class DragonpayProcessorLoading extends KindState {}

export class DragonpayProcessorFetched extends KindState {
  constructor(readonly processors: readonly DragonpayProcessorModel[]) {
    super();
  }
}

export class DragonpayProcessorError extends KindState {
  constructor(readonly message: string) {
    super();
  }
}

export type DragonpayProcessorState =
  DragonpayProcessorInitial | DragonpayProcessorLoading | DragonpayProcessorFetched | DragonpayProcessorError;
