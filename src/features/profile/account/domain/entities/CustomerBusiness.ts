/** The store's name and the kinds of business that apply (`BusinessType` values, any number). */
export class CustomerBusiness {
  constructor(
    readonly name: string,
    readonly businessType: readonly number[],
  ) {}

  toJson(): { name: string; business_type: number[] } {
    return { name: this.name, business_type: [...this.businessType] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomerBusiness &&
      other.name === this.name &&
      other.businessType.length === this.businessType.length &&
      other.businessType.every((type, i) => type === this.businessType[i])
    );
  }
}
