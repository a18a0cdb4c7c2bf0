export class LoyaltyPointsRequest {
  constructor(readonly points: number) {}

  toJson(): { points: number } {
    return { points: this.points };
  }
}

/** The points the back end accepted: the order carries these, not the typed number. */
export interface LoyaltyPointsModel {
  readonly loyaltyPoints: number;
}

export const loyaltyPointsToJson = (model: LoyaltyPointsModel): { loyalty_points: number } => ({
  loyalty_points: model.loyaltyPoints,
});
