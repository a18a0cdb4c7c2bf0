export interface BannerFields {
  /** Image for wide screens. */
  readonly imgPc?: string;
  /** Image for phones. */
  readonly imgSp?: string;
  /** Address opened when the banner is tapped. */
  readonly btnLink?: string;
}

/** One slide of the home carousel. */
export class Banner implements BannerFields {
  readonly imgPc?: string;
  readonly imgSp?: string;
  readonly btnLink?: string;

  constructor(fields: BannerFields = {}) {
    this.imgPc = fields.imgPc;
    this.imgSp = fields.imgSp;
    this.btnLink = fields.btnLink;
  }

  toJson(): Record<string, unknown> {
    return { img_pc: this.imgPc ?? null, img_sp: this.imgSp ?? null, btn_link: this.btnLink ?? null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Banner &&
      other.imgPc === this.imgPc &&
      other.imgSp === this.imgSp &&
      other.btnLink === this.btnLink
    );
  }
}
