export interface PageFields {
  readonly template: string;
  readonly title: string;
  /** The page body as HTML. */
  readonly content: string;
  readonly slug?: string | null;
  readonly fullUrl?: string | null;
  readonly heading?: string | null;
  /** Image for phones. */
  readonly imageSp?: string | null;
  /** Image for wide screens. */
  readonly imagePc?: string | null;
  readonly callToAction?: string | null;
  readonly btnText?: string | null;
  readonly btnLink?: string | null;
  readonly icon?: string | null;
}

/** One content page (privacy policy, terms and the like). */
export class PageEntity {
  readonly template: string;
  readonly title: string;
  readonly content: string;
  readonly slug: string | null;
  readonly fullUrl: string | null;
  readonly heading: string | null;
  readonly imageSp: string | null;
  readonly imagePc: string | null;
  readonly callToAction: string | null;
  readonly btnText: string | null;
  readonly btnLink: string | null;
  readonly icon: string | null;

  constructor(fields: PageFields) {
    this.template = fields.template;
    this.title = fields.title;
    this.content = fields.content;
    this.slug = fields.slug ?? null;
    this.fullUrl = fields.fullUrl ?? null;
    this.heading = fields.heading ?? null;
    this.imageSp = fields.imageSp ?? null;
    this.imagePc = fields.imagePc ?? null;
    this.callToAction = fields.callToAction ?? null;
    this.btnText = fields.btnText ?? null;
    this.btnLink = fields.btnLink ?? null;
    this.icon = fields.icon ?? null;
  }

  toJson(): Record<string, string | null> {
    return {
      template: this.template,
      title: this.title,
      content: this.content,
      slug: this.slug,
      full_url: this.fullUrl,
      heading: this.heading,
      image_sp: this.imageSp,
      image_pc: this.imagePc,
      call_to_action: this.callToAction,
      btn_text: this.btnText,
      btn_link: this.btnLink,
      icon: this.icon,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PageEntity)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return Object.keys(mine).every((key) => mine[key] === theirs[key]);
  }
}
