/**
 * Holds one spotlight as a read-only entity: the constructor copies the plain fields one by one,
 * `toJson` writes them back under their wire keys, and `equals` compares by value. The wire schema
 * builds instances through the same constructor.
 */
export interface SpotlightFields {
  readonly id: number;
  /** Heading of the spotlight's product list. */
  readonly title: string;
  readonly smallImage: string;
  readonly largeImage?: string;
  readonly backgroundColor: string;
  readonly type: number;
  /** Selects the spotlight's products. */
  readonly slug: string;
}

/** A curated product list shown on the home page. */
export class Spotlight implements SpotlightFields {
  readonly id: number;
  readonly title: string;
  readonly smallImage: string;
  readonly largeImage?: string;
  readonly backgroundColor: string;
  readonly type: number;
  readonly slug: string;

  constructor(fields: SpotlightFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.smallImage = fields.smallImage;
    this.largeImage = fields.largeImage;
    this.backgroundColor = fields.backgroundColor;
    this.type = fields.type;
    this.slug = fields.slug;
  }

  /**
   * A missing large image is written as null, so the key stays present and the result can be
   * decoded again by the schema.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      small_image: this.smallImage,
      large_image: this.largeImage ?? null,
      background_color: this.backgroundColor,
      type: this.type,
      slug: this.slug,
    };
  }

  /**
   * Compares the seven fields by value, but a plain object with the same fields is not equal,
   * because of the `instanceof` test. A new field must be added here too, or changes to it go
   * unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Spotlight &&
      other.id === this.id &&
      other.title === this.title &&
      other.smallImage === this.smallImage &&
      other.largeImage === this.largeImage &&
      other.backgroundColor === this.backgroundColor &&
      other.type === this.type &&
      other.slug === this.slug
    );
  }
}
