import { palette, type PaletteRole } from '@/core/theme';

/** One order status: the back end's number, the label (may hold a line break) and how it is drawn. */
export interface OrderStatusMember {
  readonly name: string;
  readonly value: number;
  readonly label: string;
  /** The colour the palette drawn now gives the status. */
  readonly color: string;
  /** Code point of the app's icon font. */
  readonly glyph: number;
  readonly subtitle: string;
}

function member(
  name: string,
  value: number,
  label: string,
  role: PaletteRole,
  glyph: number,
  subtitle = '',
): OrderStatusMember {
  return Object.freeze({
    name,
    value,
    label,
    get color() {
      return palette[role];
    },
    glyph,
    subtitle,
  });
}

export const OrderStatus = Object.freeze({
  toVerify: member('toVerify', 2, 'To Verify\n', 'statusToVerify', 0xe9a6),
  received: member('received', 3, 'Order\nReceived', 'statusReceived', 0xe963),
  checked: member('checked', 4, 'Order\nChecked', 'statusChecked', 0xe99c),
  delivered: member(
    'delivered',
    5,
    'Delivered\n',
    'statusDelivered',
    0xe946,
    'Completed orders.Thank you for trusting Lumora Wholesale!',
  ),
  cancelled: member('cancelled', 6, 'Cancelled\n', 'statusCancelled', 0xe91f),
  preparing: member('preparing', 7, 'Preparing\nOrder', 'statusPreparing', 0xe963),
  forDelivery: member('forDelivery', 8, 'Out for\nDelivery', 'statusForDelivery', 0xe99c),
  unsuccessful: member('unsuccessful', 0, 'Unsuccessful\n', 'statusUnsuccessful', 0xe904),
});

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Every status in the order of the status buttons and the status drop-down. */
export const orderStatuses: readonly OrderStatus[] = Object.freeze(Object.values(OrderStatus));

/** The status the back end means by `value` (the first match), or undefined. */
export function orderStatusFromValue(value: number | null | undefined): OrderStatus | undefined {
  return orderStatuses.find((status) => status.value === value);
}

/** The label on one line: the line break becomes a space, which may leave a trailing one. */
export function oneLineLabel(status: Pick<OrderStatusMember, 'label'>): string {
  return status.label.replace(/\n/g, ' ');
}

/** How a pill shows a number no status has (1 stands for an order without status). */
export const unknownOrderStatus: OrderStatusMember = member('unknown', 1, 'Unknown', 'statusUnknown', 0xe904);

/** The status a pill draws for a row's status; an absent status is looked up as 1. */
export function orderStatusForPill(value: number | null | undefined): OrderStatusMember {
  return orderStatusFromValue(value ?? 1) ?? unknownOrderStatus;
}
