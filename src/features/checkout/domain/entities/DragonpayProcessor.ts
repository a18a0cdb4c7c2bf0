/** A Dragonpay bank. */
export interface DragonpayProcessorModel {
  readonly processorId?: string;
  readonly shortName?: string;
  readonly longName?: string;
  /** Image address. */
  readonly logo?: string;
  readonly type?: number;
  readonly status?: string;
}

export function dragonpayProcessorToJson(model: DragonpayProcessorModel): Record<string, unknown> {
  return {
    processorId: model.processorId ?? null,
    shortName: model.shortName ?? null,
    longName: model.longName ?? null,
    logo: model.logo ?? null,
    type: model.type ?? null,
    status: model.status ?? null,
  };
}

/** A bank can be offered only with its id, its short name and its logo. */
export const isSelectableProcessor = (
  model: DragonpayProcessorModel,
): model is DragonpayProcessorModel & { processorId: string; shortName: string; logo: string } =>
  model.processorId !== undefined && model.shortName !== undefined && model.logo !== undefined;
