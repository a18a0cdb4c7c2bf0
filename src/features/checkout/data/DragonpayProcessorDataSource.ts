/*
 * Declares the lookup of Dragonpay processors for a given amount.
 */
import type { DragonpayProcessorModel } from '@/features/checkout/domain/entities/DragonpayProcessor';

export abstract class DragonpayProcessorDataSource {
  abstract getList(amount: number): Promise<DragonpayProcessorModel[]>;
}
