/** Banners of this type are for franchise customers only. */
export const FRANCHISE_BANNER_TYPE = 4;

/**
 * `type` is the one required field, so code comparing it with FRANCHISE_BANNER_TYPE need not
 * handle a missing value.
 */
export interface LandingPageBannerFields {
  readonly type: number;
  readonly title?: string;
  readonly bannerImage?: string;
  readonly url?: string;
}

/** A pop-up banner of the home page. */
export class LandingPageBanner implements LandingPageBannerFields {
  readonly type: number;
  readonly title?: string;
  readonly bannerImage?: string;
  readonly url?: string;

  constructor(fields: LandingPageBannerFields) {
    this.type = fields.type;
    this.title = fields.title;
    this.bannerImage = fields.bannerImage;
    this.url = fields.url;
  }

  /**
   * Uses the wire names and writes null for a missing member, because JSON.stringify would drop an
   * undefined one.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      title: this.title ?? null,
      banner_image: this.bannerImage ?? null,
      url: this.url ?? null,
    };
  }

  /**
   * Compares field by field; two banners that both lack a title match on it.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LandingPageBanner &&
      other.type === this.type &&
      other.title === this.title &&
      other.bannerImage === this.bannerImage &&
      other.url === this.url
    );
  }
}
