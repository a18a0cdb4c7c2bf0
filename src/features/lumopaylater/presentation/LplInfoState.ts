/*
 * Lists the states of reading the pay-later information. The fetched state carries the information
 * and the error state the failure; the other two carry nothing, so a screen has no amounts to show
 * before an answer.
 */
import type { ApiFailure } from '@/core/error/Failure';
import { KindState } from '@/core/state/equality';
import type { LplInfo } from '@/features/lumopaylater/domain/entities/LplInfo';

export class LplInfoInitial extends KindState {}

export class LplInfoFetching extends KindState {}

export class LplInfoFetched extends KindState {
  constructor(readonly info: LplInfo) {
    super();
  }
}

export class LplInfoError extends KindState {
  constructor(readonly failure: ApiFailure) {
    super();
  }
}

export type LplInfoState = LplInfoInitial | LplInfoFetching | LplInfoFetched | LplInfoError;
