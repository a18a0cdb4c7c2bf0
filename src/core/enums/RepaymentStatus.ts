export type RepaymentStatusName = 'filterAll' | 'filterUnpaid' | 'filterPaid' | 'filterOverdue';

/** A filter of the repayment list: `value` travels as the "status" query, `label` is shown. */
export interface RepaymentStatusMember {
  readonly name: RepaymentStatusName;
  readonly value: string;
  readonly label: string;
  toString(): string;
}

function member(name: RepaymentStatusName, value: string, label: string): RepaymentStatusMember {
  return Object.freeze({ name, value, label, toString: () => `RepaymentStatus.${name}` });
}

const filterAll = member('filterAll', 'all', 'Show All');
const filterUnpaid = member('filterUnpaid', 'unpaid', 'Unpaid');
const filterPaid = member('filterPaid', 'paid', 'Paid');
const filterOverdue = member('filterOverdue', 'overdue', 'Overdue');

const values: readonly RepaymentStatusMember[] = Object.freeze([
  filterAll,
  filterUnpaid,
  filterPaid,
  filterOverdue,
]);

export const RepaymentStatus = Object.freeze({
  filterAll,
  filterUnpaid,
  filterPaid,
  filterOverdue,
  values,
  /** The filter with this query value, if any. */
  fromValue: (value: string): RepaymentStatusMember | undefined =>
    values.find((status) => status.value === value),
});
