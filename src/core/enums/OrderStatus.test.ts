/*
 * Checks how order statuses are listed, found by number and drawn. The lookup gives undefined for
 * a number without a status, while the pill function turns the same case into a neutral status
 * that can still be drawn.
 */
import {
  oneLineLabel,
  OrderStatus,
  orderStatuses,
  orderStatusForPill,
  orderStatusFromValue,
} from './OrderStatus';

describe('OrderStatus', () => {
  it('keeps the enumeration order of the status buttons, with no status 1', () => {
    // The list follows the order in which the statuses are written, not their numbers, which is
    // why 0 comes last.
    expect(orderStatuses.map((status) => status.value)).toEqual([2, 3, 4, 5, 6, 7, 8, 0]);
    expect(Object.isFrozen(OrderStatus.delivered)).toBe(true);
  });

  it.each([
    { name: 'to verify', value: 2, member: OrderStatus.toVerify, line: 'To Verify ', color: '#FEA569' },
    { name: 'delivered', value: 5, member: OrderStatus.delivered, line: 'Delivered ', color: '#76BD22' },
    {
      name: 'out for delivery',
      value: 8,
      member: OrderStatus.forDelivery,
      line: 'Out for Delivery',
      color: '#76BD22',
    },
    {
      name: 'unsuccessful is 0, not absent',
      value: 0,
      member: OrderStatus.unsuccessful,
      line: 'Unsuccessful ',
      color: '#4E54C8',
    },
  ])('$name', ({ value, member, line, color }) => {
    // `toBe` compares identity: the lookup returns the shared frozen member, not a copy.
    expect(orderStatusFromValue(value)).toBe(member);
    // "Delivered\n" becomes "Delivered " with its trailing space, while "Out for\nDelivery" has
    // its break inside and ends without one.
    expect(oneLineLabel(member)).toBe(line);
    expect(orderStatusForPill(value).color).toBe(color);
  });

  it.each([
    { name: 'the unused value 1', value: 1 },
    { name: 'a value the app does not know', value: 42 },
    { name: 'an order without status', value: undefined },
  ])('$name has no status but a neutral pill', ({ value }) => {
    // The default of 1 mirrors the one inside `orderStatusForPill`, so both checks look up the
    // same number when the status is absent.
    expect(orderStatusFromValue(value ?? 1)).toBeUndefined();
    expect(orderStatusForPill(value)).toMatchObject({ label: 'Unknown', color: '#9E9E9E' });
  });

  it('gives the delivered page its subtitle without a space after the full stop', () => {
    expect(OrderStatus.delivered.subtitle).toBe('Completed orders.Thank you for trusting Lumora Wholesale!');
    expect(orderStatuses.filter((status) => status.subtitle !== '')).toEqual([OrderStatus.delivered]);
  });
});
