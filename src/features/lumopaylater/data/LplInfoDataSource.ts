/*
 * Contract for reading the pay-later information, already decoded into an LplInfo.
 */
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';

export abstract class LplInfoDataSource {
  abstract getInfo(): Promise<LplInfo>;
}
