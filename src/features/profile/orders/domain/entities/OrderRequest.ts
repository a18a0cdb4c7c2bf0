/** The query of the order list. */
export class OrderRequest {
  constructor(
    readonly page: number,
    /** An order status value; none lists every status. */
    readonly status: number | null = null,
    /** An order number to search for; none searches nothing. */
    readonly orderNo: string | null = null,
  ) {}

  /** Absent members are left out, so the first all-orders page sends only "page". */
  toJson(): { page: number; status?: number; order_number?: string } {
    const json: { page: number; status?: number; order_number?: string } = { page: this.page };
    if (this.status !== null) json.status = this.status;
    if (this.orderNo !== null) json.order_number = this.orderNo;
    return json;
  }

  /** An argument left out or null keeps the current value. */
  copyWith(page: number, changes: { status?: number | null; orderNo?: string | null } = {}): OrderRequest {
    return new OrderRequest(page, changes.status ?? this.status, changes.orderNo ?? this.orderNo);
  }

  /** A search from page 1 with the same status; an empty text drops the search. */
  search(text: string): OrderRequest {
    return text === '' ? new OrderRequest(1, this.status) : this.copyWith(1, { orderNo: text });
  }

  /** Another status from page 1; a search already given stays. */
  withStatus(status: number): OrderRequest {
    return this.copyWith(1, { status });
  }

  nextPage(): OrderRequest {
    return this.copyWith(this.page + 1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderRequest &&
      other.page === this.page &&
      other.status === this.status &&
      other.orderNo === this.orderNo
    );
  }
}
