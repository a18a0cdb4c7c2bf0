/** How many orders the customer has in one status (an element of the profile summary). */
export class OrderTotal {
  constructor(
    readonly statusLabel: string,
    readonly statusValue: number,
    readonly total: number,
  ) {}

  toJson(): { status_label: string; status_value: number; total: number } {
    return { status_label: this.statusLabel, status_value: this.statusValue, total: this.total };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderTotal &&
      other.statusLabel === this.statusLabel &&
      other.statusValue === this.statusValue &&
      other.total === this.total
    );
  }
}

/** The badge count of a status button: the first total for that status, or 0. */
export function totalForStatus(totals: readonly OrderTotal[], statusValue: number): number {
  return totals.find((total) => total.statusValue === statusValue)?.total ?? 0;
}
