/*
 * Holds the SQLite schema as an ordered list of SQL scripts and brings a database up to the
 * newest. migrate reads from user_version how many scripts have run and applies the rest; wipe
 * drops the tables and sets that count to 0, so the two in turn rebuild from nothing. Amounts are
 * whole cents in integer columns, while times and dates are text. Tokens, one-time codes and
 * payment references have columns for hashes, not for the values. Deleting a customer takes its
 * dependent rows along by cascade, except devices, which stay with no customer.
 */
import type { Database } from 'better-sqlite3';

// Each entry runs once, in order; the applied count lives in user_version.
const MIGRATIONS: string[] = [
  `
  CREATE TABLE customers (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT,
    social_provider TEXT,
    social_subject TEXT,
    first_name TEXT,
    middle_name TEXT,
    last_name TEXT,
    birthdate TEXT,
    gender INTEGER,
    civil_status INTEGER,
    mobile_number TEXT,
    agreed_at TEXT,
    customer_type INTEGER,
    account_setup INTEGER NOT NULL DEFAULT 0,
    is_franchise INTEGER NOT NULL DEFAULT 0,
    has_franchise_discount INTEGER NOT NULL DEFAULT 0,
    loyalty_points INTEGER NOT NULL DEFAULT 0,
    bnpl_credit_limit_cents INTEGER,
    bnpl_activated_at TEXT,
    created_at TEXT NOT NULL,
    UNIQUE (social_provider, social_subject)
  );
  CREATE TABLE customer_businesses (
    customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    business_types TEXT NOT NULL DEFAULT '[]'
  );
  CREATE TABLE access_tokens (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    last_used_at TEXT,
    revoked_at TEXT
  );
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL
  );
  CREATE TABLE devices (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL UNIQUE,
    customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES categories(id),
    name TEXT NOT NULL,
    slug TEXT NOT NULL UNIQUE,
    color TEXT,
    position INTEGER NOT NULL
  );
  CREATE TABLE brands (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    slug TEXT NOT NULL UNIQUE,
    color TEXT NOT NULL
  );
  CREATE TABLE products (
    sku INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    brand_id INTEGER NOT NULL REFERENCES brands(id),
    category_id INTEGER NOT NULL REFERENCES categories(id),
    price_cents INTEGER NOT NULL CHECK (price_cents > 0),
    package_description TEXT NOT NULL,
    unit_of_measure TEXT NOT NULL,
    art TEXT NOT NULL,
    has_image INTEGER NOT NULL DEFAULT 1,
    loyalty_point INTEGER NOT NULL DEFAULT 0,
    inventory INTEGER NOT NULL DEFAULT 0 CHECK (inventory >= 0),
    is_active INTEGER NOT NULL DEFAULT 1,
    position INTEGER NOT NULL
  );
  CREATE INDEX products_category ON products(category_id);
  CREATE INDEX products_brand ON products(brand_id);

  CREATE TABLE spotlights (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    slug TEXT NOT NULL UNIQUE,
    background_color TEXT NOT NULL,
    type INTEGER NOT NULL,
    has_large_image INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  );
  CREATE TABLE spotlight_products (
    spotlight_id INTEGER NOT NULL REFERENCES spotlights(id) ON DELETE CASCADE,
    sku INTEGER NOT NULL REFERENCES products(sku),
    position INTEGER NOT NULL,
    PRIMARY KEY (spotlight_id, sku)
  );
  CREATE TABLE banners (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    btn_link TEXT,
    position INTEGER NOT NULL
  );
  CREATE TABLE landing_page_banners (
    id INTEGER PRIMARY KEY,
    type INTEGER NOT NULL,
    title TEXT,
    page_slug TEXT,
    position INTEGER NOT NULL
  );
  CREATE TABLE pages (
    id INTEGER PRIMARY KEY,
    slug TEXT NOT NULL UNIQUE,
    template TEXT NOT NULL,
    title TEXT NOT NULL,
    heading TEXT,
    content TEXT NOT NULL,
    call_to_action TEXT,
    btn_text TEXT,
    btn_link TEXT,
    icon TEXT,
    is_visible INTEGER NOT NULL DEFAULT 1,
    position INTEGER NOT NULL
  );

  CREATE TABLE provinces (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    region TEXT NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    province_id INTEGER NOT NULL REFERENCES provinces(id),
    name TEXT NOT NULL,
    zip_code TEXT,
    handling_fee_cents INTEGER,
    lead_time TEXT
  );

  CREATE TABLE cart_items (
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    sku INTEGER NOT NULL REFERENCES products(sku),
    quantity INTEGER NOT NULL CHECK (quantity > 0),
    added_at TEXT NOT NULL,
    PRIMARY KEY (customer_id, sku)
  );
  CREATE TABLE favorites (
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    sku INTEGER NOT NULL REFERENCES products(sku),
    created_at TEXT NOT NULL,
    PRIMARY KEY (customer_id, sku)
  );

  CREATE TABLE promo_codes (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE COLLATE NOCASE,
    type TEXT NOT NULL,
    discount_cents INTEGER NOT NULL,
    minimum_purchase_cents INTEGER NOT NULL DEFAULT 0,
    business_only INTEGER NOT NULL DEFAULT 0,
    once_per_customer INTEGER NOT NULL DEFAULT 0,
    starts_at TEXT,
    ends_at TEXT,
    is_active INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE shipping_addresses (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    house_no TEXT,
    building_name TEXT,
    street TEXT,
    subdivision TEXT,
    barangay TEXT,
    zip_code TEXT,
    landmark TEXT,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    province_id INTEGER NOT NULL REFERENCES provinces(id),
    created_at TEXT NOT NULL
  );

  CREATE TABLE cards (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    card_type TEXT NOT NULL,
    masked_pan TEXT NOT NULL,
    expiry_month INTEGER NOT NULL,
    expiry_year INTEGER NOT NULL,
    state TEXT NOT NULL,
    default_card INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );

  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    order_no TEXT NOT NULL UNIQUE,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    status INTEGER NOT NULL,
    payment_method INTEGER NOT NULL,
    other_payment_method INTEGER,
    payment_status TEXT NOT NULL,
    shipping_address TEXT NOT NULL,
    subtotal_cents INTEGER NOT NULL,
    shipping_fee_cents INTEGER NOT NULL,
    promo_code_id INTEGER REFERENCES promo_codes(id),
    promo_discount_cents INTEGER NOT NULL DEFAULT 0,
    loyalty_points_applied INTEGER NOT NULL DEFAULT 0,
    franchise_discount_cents INTEGER NOT NULL DEFAULT 0,
    bnpl_fee_cents INTEGER NOT NULL DEFAULT 0,
    bnpl_available_funds_cents INTEGER,
    bnpl_fund_used_cents INTEGER,
    total_cents INTEGER NOT NULL,
    amount_due_cents INTEGER NOT NULL,
    points_earned INTEGER NOT NULL DEFAULT 0,
    points_awarded INTEGER NOT NULL DEFAULT 0,
    dragonpay_processor TEXT,
    card_id INTEGER,
    placed_at TEXT NOT NULL,
    paid_at TEXT
  );
  CREATE INDEX orders_customer ON orders(customer_id, placed_at);
  CREATE TABLE order_items (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    sku INTEGER NOT NULL,
    product_name TEXT NOT NULL,
    package_description TEXT NOT NULL,
    has_image INTEGER NOT NULL,
    unit_price_cents INTEGER NOT NULL,
    quantity INTEGER NOT NULL
  );

  CREATE TABLE repayments (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    amount_cents INTEGER NOT NULL,
    availed_on TEXT NOT NULL,
    due_on TEXT NOT NULL,
    paid_at TEXT,
    payment_type TEXT
  );

  CREATE TABLE otp_codes (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    used_at TEXT
  );

  CREATE TABLE payment_sessions (
    id INTEGER PRIMARY KEY,
    ref_hash TEXT NOT NULL UNIQUE,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('order', 'repayment', 'card')),
    target_id INTEGER NOT NULL,
    provider TEXT NOT NULL,
    amount_cents INTEGER NOT NULL,
    description TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    created_at TEXT NOT NULL,
    completed_at TEXT
  );

  CREATE TABLE requirements (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL UNIQUE REFERENCES customers(id) ON DELETE CASCADE,
    valid_id TEXT,
    id_picture TEXT,
    store_image TEXT,
    business_permit TEXT,
    updated_at TEXT NOT NULL
  );

  CREATE TABLE slack_reports (
    id INTEGER PRIMARY KEY,
    received_at TEXT NOT NULL,
    body TEXT NOT NULL
  );
  `,
  `
  CREATE INDEX payment_sessions_open ON payment_sessions(status, created_at);
  CREATE INDEX payment_sessions_target ON payment_sessions(kind, target_id, status);
  CREATE INDEX otp_codes_customer ON otp_codes(customer_id, created_at);
  `,
];

/**
 * Can run at every start, since a database already at the newest version skips the loop. To change
 * the schema, append an entry: editing one that has run does nothing to existing databases, and
 * removing or reordering entries shifts the positions that user_version counts. A failing script
 * throws to the caller.
 */
export function migrate(db: Database): void {
  // The simple option gives the bare number instead of a list of rows. SQLite starts a new
  // database at 0, so an empty one gets every entry.
  const current = db.pragma('user_version', { simple: true }) as number;
  // With the two entries above, a count of 0 runs both, 1 runs only the added indexes, and 2 runs
  // nothing.
  for (let version = current; version < MIGRATIONS.length; version += 1) {
    const sql = MIGRATIONS[version];
    // The loop bound already keeps the index inside the list; this narrows the type to string
    // where indexed reads may be undefined.
    if (sql === undefined) break;
    // Each entry has its own transaction, so its tables and the new count are committed together
    // or not at all. If the second entry fails, the database stays at version 1 and the next call
    // resumes there. The call to transaction only wraps the function; the parentheses at the end
    // run it.
    db.transaction(() => {
      // An entry holds many statements, which exec runs in turn; prepare accepts just one.
      db.exec(sql);
      db.pragma(`user_version = ${version + 1}`);
    })();
  }
}

/** Drops every table so that the next migrate starts from nothing. */
export function wipe(db: Database): void {
  // The names are collected before anything is dropped, so no query is still reading the catalogue
  // while it changes. SQLite refuses to drop its own sqlite_ tables, hence the filter. Indexes are
  // not listed because they go with their tables.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  // The drops and the version reset take effect together, so a failure part way leaves the old
  // tables with their old count.
  db.transaction(() => {
    // Table names cannot be bound as parameters, so each is put in double quotes with any quote
    // inside doubled: a"b becomes "a""b".
    for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    // Without this, migrate would still read 2, create nothing, and leave the seed without tables.
    db.pragma('user_version = 0');
  })();
  // The same connection goes on serving requests after a reset, and the cascades and reference
  // checks depend on this setting. It stands after the transaction because it would have no effect
  // inside.
  db.pragma('foreign_keys = ON');
}
