/*
 * Runs the demo seeder on throwaway in-memory databases and checks with plain SQL that the rows
 * have the spread the tests ask for: catalogue size, account states, repayments and order
 * histories. A test gets its own migrated and seeded database from seeded(), queries it and then
 * calls the returned done. The clock is fixed, so dates can be compared with literals and two runs
 * can be compared row by row.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { migrate } from '../db/schema';
import { seed } from '.';

/**
 * The repayment test compares due_on with the literal '2025-06-02', this instant's UTC date, so
 * the two have to change together.
 */
const NOW = new Date('2025-06-02T02:00:00.000Z');

function seeded() {
  const db = new BetterSqlite3(':memory:');
  // SQLite holds this switch per connection, not in the database. With it on, a seed row that
  // breaks a declared foreign key is rejected. The tables must then exist before seed inserts into
  // them, hence migrate first.
  db.pragma('foreign_keys = ON');
  migrate(db);
  const uploadsDir = mkdtempSync(join(tmpdir(), 'lumora-seed-'));
  seed(db, { demoPassword: 'Lumora123!', now: NOW, uploadsDir });
  // The database closes before its uploads folder goes; force keeps the removal quiet if the
  // folder is already gone.
  return { db, done: () => (db.close(), rmSync(uploadsDir, { recursive: true, force: true })) };
}

describe('demo data', () => {
  it('comes out the same every time', () => {
    const a = seeded();
    const b = seeded();
    // Ordering by rowid makes ids and insertion order part of the comparison, not just the set of
    // rows.
    const dump = (db: BetterSqlite3.Database) =>
      [
        'products',
        'categories',
        'spotlight_products',
        'orders',
        'order_items',
        'repayments',
        'cart_items',
      ].map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all());
    // The two runs use different uploads folders, so a folder path stored in one of these tables
    // would fail here too.
    expect(dump(a.db)).toEqual(dump(b.db));
    a.done();
    b.done();
  });

  it('holds the catalogue the app pages through', () => {
    const { db, done } = seeded();
    // Queries passed in must alias their count as n, or this returns undefined.
    const count = (sql: string) => (db.prepare(sql).get() as { n: number }).n;
    expect(count('SELECT COUNT(*) AS n FROM products WHERE is_active = 1')).toBeGreaterThanOrEqual(600);
    expect(count('SELECT COUNT(DISTINCT brand_id) AS n FROM products')).toBeGreaterThanOrEqual(20);
    expect(count('SELECT COUNT(*) AS n FROM products WHERE has_image = 0')).toBeGreaterThan(0);
    expect(count('SELECT COUNT(*) AS n FROM products WHERE inventory = 0')).toBeGreaterThan(0);
    // BETWEEN includes both ends, so this is low stock of 1 to 5, apart from the sold-out products
    // counted above.
    expect(count('SELECT COUNT(*) AS n FROM products WHERE inventory BETWEEN 1 AND 5')).toBeGreaterThan(0);
    const units = (
      db.prepare('SELECT DISTINCT unit_of_measure AS u FROM products').all() as { u: string }[]
    ).map((r) => r.u);
    // arrayContaining lets the seed use further units; only losing one of these four fails.
    expect(units).toEqual(expect.arrayContaining(['CS', 'PK', 'BOX', 'PC']));
    // Every product sits in a third-level category.
    expect(
      count(`SELECT COUNT(*) AS n FROM products p JOIN categories leaf ON leaf.id = p.category_id
      JOIN categories mid ON mid.id = leaf.parent_id JOIN categories top ON top.id = mid.parent_id WHERE top.parent_id IS NULL`),
    ).toBe(count('SELECT COUNT(*) AS n FROM products'));
    expect(count('SELECT COUNT(*) AS n FROM promo_codes')).toBeGreaterThan(3);
    done();
  });

  it.each([
    { email: 'demo@lumora.test', type: 0, setup: 1, active: false },
    { email: 'business@lumora.test', type: 1, setup: 1, active: true },
    { email: 'newbiz@lumora.test', type: 1, setup: 1, active: false },
    { email: 'franchise@lumora.test', type: 1, setup: 1, active: false },
    { email: 'fresh@lumora.test', type: null, setup: 0, active: false },
  ])('sets up $email', ({ email, type, setup, active }) => {
    const { db, done } = seeded();
    const row = db.prepare('SELECT * FROM customers WHERE email = ?').get(email) as Record<string, unknown>;
    // An unknown email gives undefined and fails here, before the next line reads a column from
    // it.
    expect(row).toMatchObject({ customer_type: type, account_setup: setup });
    expect(row.bnpl_activated_at !== null).toBe(active);
    done();
  });

  it('gives the business account paid, unpaid and overdue repayments and the demo account every order status', () => {
    const { db, done } = seeded();
    const repayments = db
      .prepare(
        `SELECT r.paid_at, r.due_on FROM repayments r JOIN customers c ON c.id = r.customer_id WHERE c.email = 'business@lumora.test'`,
      )
      .all() as { paid_at: string | null; due_on: string }[];
    expect(repayments.some((r) => r.paid_at)).toBe(true);
    // ISO dates sort as text in date order. A repayment due on 2025-06-02 itself is not overdue:
    // it falls to the next check.
    expect(repayments.some((r) => !r.paid_at && r.due_on < '2025-06-02')).toBe(true);
    expect(repayments.some((r) => !r.paid_at && r.due_on >= '2025-06-02')).toBe(true);
    const statuses = (
      db
        .prepare(
          `SELECT DISTINCT o.status FROM orders o JOIN customers c ON c.id = o.customer_id WHERE c.email = 'demo@lumora.test'`,
        )
        .all() as { status: number }[]
    ).map((r) => r.status);
    // sort() compares as text, which suits single digits; a status of 10 would land before 2. The
    // match is exact, so a status outside this list fails as well.
    expect(statuses.sort()).toEqual([0, 2, 3, 4, 5, 6, 7, 8]);
    done();
  });

  it('gives the demo account a delivered order with lines that can be bought again and lines that cannot', () => {
    const { db, done } = seeded();
    const lines = db
      .prepare(
        `SELECT o.order_no, oi.quantity, p.is_active, p.inventory FROM orders o
         JOIN customers c ON c.id = o.customer_id JOIN order_items oi ON oi.order_id = o.id
         JOIN products p ON p.sku = oi.sku WHERE c.email = 'demo@lumora.test' AND o.status = 5`,
      )
      .all() as { order_no: string; quantity: number; is_active: number; inventory: number }[];
    const orders = new Map<string, typeof lines>();
    // Collects the joined rows back into one list per order, since the next step judges whole
    // orders.
    for (const line of lines) orders.set(line.order_no, [...(orders.get(line.order_no) ?? []), line]);
    // One single order must hold all three kinds of line. For a quantity of 3, an active product
    // with 3 in stock can be bought again, one with 2 falls short, and an inactive one is out
    // whatever its stock.
    const mixed = [...orders.values()].find(
      (order) =>
        order.some((l) => l.is_active === 1 && l.inventory >= l.quantity) &&
        order.some((l) => l.is_active === 0) &&
        order.some((l) => l.is_active === 1 && l.inventory < l.quantity),
    );
    expect(mixed).toBeDefined();
    done();
  });

  it('gives the demo account delivered orders whose products repeat, after its own orders', () => {
    const { db, done } = seeded();
    const orders = db
      .prepare(
        `SELECT o.id, o.order_no FROM orders o JOIN customers c ON c.id = o.customer_id
         WHERE c.email = 'demo@lumora.test' AND o.status = 5 ORDER BY o.placed_at DESC, o.id DESC LIMIT 5`,
      )
      .all() as { id: number; order_no: string }[];
    expect(orders).toHaveLength(5);
    const times = new Map<string, number>();
    // DISTINCT counts a product once per order, however many lines it has there, so times holds
    // the number of orders a product appears in, from 1 to 5.
    for (const order of orders)
      for (const { name } of db
        .prepare(
          'SELECT DISTINCT product_name || package_description AS name FROM order_items WHERE order_id = ?',
        )
        .all(order.id) as { name: string }[])
        times.set(name, (times.get(name) ?? 0) + 1);
    // At least two products must each appear in three or more of the five latest delivered orders.
    expect([...times.values()].filter((n) => n >= 3).length).toBeGreaterThanOrEqual(2);
    // The usual order's history was placed earlier but numbered after every other order.
    const numbers = (
      db.prepare('SELECT order_no FROM orders ORDER BY id').all() as { order_no: string }[]
    ).map((o) => Number(o.order_no.slice(-5)));
    // Number drops the leading zeros, so a number ending in 00034 becomes 34. The last four rows
    // by id count down, so the highest id carries 31.
    expect(numbers.slice(-4)).toEqual([34, 33, 32, 31]);
    done();
  });
});
