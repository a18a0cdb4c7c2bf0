/*
 * Fills an empty database with a shop to try out: catalogue, pages, delivery areas, promo codes,
 * home page and, unless switched off, customers with orders, carts and document files. `seed` runs
 * the steps in one transaction, and later steps read rows of earlier ones, such as cities for
 * addresses and products for order lines. `seedCatalog` also returns its products in memory, which
 * carries prices and stock to the home page and the accounts. One random generator passes through
 * these steps, so adding, removing or moving a single draw changes everything drawn after it.
 * Dates are counted from `options.now`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Database } from 'better-sqlite3';
import { PROCESSING_FEE_PERCENT, REPAYMENT_DAYS } from '../lib/bnpl';
import { OrderStatus, PAYMENT_METHOD_LABELS, PaymentMethod } from '../lib/labels';
import { percentOf } from '../lib/money';
import { hashString, Prng } from '../lib/prng';
import { hashPasswordSync } from '../lib/security';
import { addDays, daysAgo, manilaDate } from '../lib/time';
import { documentImage, encodeArt } from '../media/art';
import { CATALOG, type Item } from './catalog-data';
import { PAGES, PROMO_CODES, PROVINCES } from './content-data';

/**
 * `demoPassword` is hashed for every demo account, `now` is the moment all relative dates count
 * from, and `uploadsDir` is created if needed when the accounts are loaded.
 */
export interface SeedOptions {
  demoPassword: string;
  now: Date;
  uploadsDir: string;
  /** The demo accounts with their orders, carts and documents; default true. */
  accounts?: boolean;
}

/**
 * Handed out in turn as brands are inserted. The index wraps, so with sixteen colours the
 * seventeenth brand gets the first one again.
 */
const BRAND_COLORS = [
  '#E94F37',
  '#1DAFED',
  '#00B840',
  '#FB501E',
  '#4E54C8',
  '#F2A541',
  '#7B2CBF',
  '#0FA3B1',
  '#D7263D',
  '#2E86AB',
  '#8AC926',
  '#FF595E',
  '#6A4C93',
  '#1982C4',
  '#C44536',
  '#3D5A80',
];

/**
 * NFKD splits an accented letter into the plain letter and a combining mark, and the mark is then
 * removed, so "ñ" becomes "n" instead of a hyphen. The percent sign must be spelled out before
 * other characters collapse: "100% Juice" gives "100-percent-juice".
 */
const slugify = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/%/g, ' percent ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * An empty word, as a leading space would produce, adds nothing. At most three letters remain, in
 * the case they have in the brand name.
 */
const initials = (brand: string): string =>
  brand
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 3);

/**
 * What the later steps need to know about a product without reading it back: the slugs select by
 * category, stock decides what can be ordered, and price and points feed the order totals.
 */
interface SeededProduct {
  sku: number;
  priceCents: number;
  leafSlug: string;
  topSlug: string;
  inventory: number;
  loyaltyPoint: number;
}

/**
 * The keys must match the `@` parameters of the product insert. `has_image` is 0 or 1 because
 * better-sqlite3 does not bind booleans.
 */
interface ProductInsert {
  sku: number;
  slug: string;
  name: string;
  brand_id: number;
  category_id: number;
  price_cents: number;
  package_description: string;
  unit_of_measure: string;
  art: string;
  has_image: number;
  loyalty_point: number;
  inventory: number;
  position: number;
}

/**
 * Goes by the shape in the item's second place; every shape other than bottle and can is sold as
 * PC.
 */
const singleUnit = (item: Item): string =>
  (({ bottle: 'BO', can: 'CA' }) as Record<string, string>)[item[1]] ?? 'PC';

/**
 * Returns [unit, pieces, price factor] for each pack size. The caller passes 0 for the first brand
 * of an item and 1 for the second, so the two offer different packs. With 24 per case the first
 * gets CS 24, BOX 12 and a single, the second CS 24 and PK 6. Below 4 per case both get only the
 * single, so the list is never empty.
 */
function variantsFor(item: Item, brandIndex: number): [string, number, number][] {
  const [, , , , perCase] = item;
  const list: [string, number, number][] = [];
  if (perCase >= 4) list.push(['CS', perCase, 0.9]);
  if (brandIndex % 2 === 0) {
    if (perCase >= 24) list.push(['BOX', Math.floor(perCase / 2), 0.94]);
    list.push([singleUnit(item), 1, 1]);
  } else {
    if (perCase >= 12) list.push(['PK', 6, 0.97]);
    if (perCase >= 72) list.push(['BOX', Math.floor(perCase / 3), 0.95]);
    if (perCase < 12) list.push([singleUnit(item), 1, 1]);
  }
  return list;
}

function seedCatalog(db: Database, rng: Prng): SeededProduct[] {
  const addCategory = db.prepare(
    'INSERT INTO categories (parent_id, name, slug, color, position) VALUES (?, ?, ?, ?, ?)',
  );
  const addBrand = db.prepare('INSERT INTO brands (name, slug, color) VALUES (?, ?, ?)');
  const addProduct = db.prepare(
    `INSERT INTO products (sku, slug, name, brand_id, category_id, price_cents, package_description, unit_of_measure, art,
       has_image, loyalty_point, inventory, is_active, position)
     VALUES (@sku, @slug, @name, @brand_id, @category_id, @price_cents, @package_description, @unit_of_measure, @art,
       @has_image, @loyalty_point, @inventory, 1, @position)`,
  );
  const brandIds = new Map<string, { id: number; color: string }>();
  const products: SeededProduct[] = [];
  const slugs = new Set<string>();
  // Numbers rise by one per variant, in catalogue order, and therefore stay the same from run to
  // run as long as the catalogue and the draws before them do.
  let sku = 100001;
  let topPosition = 0;

  // Rows are collected before any is inserted, because the display position can be worked out only
  // when the full list is known.
  const rows: ProductInsert[] = [];
  for (const top of CATALOG) {
    // Parents go in first, since each level needs the id of the one above. `lastInsertRowid` may
    // be a number or a bigint, hence the conversion.
    const topId = Number(
      addCategory.run(null, top.name, top.slug, top.color, (topPosition += 1)).lastInsertRowid,
    );
    for (const brand of top.brands) {
      const color = BRAND_COLORS[brandIds.size % BRAND_COLORS.length] as string;
      const id = Number(addBrand.run(brand, slugify(brand), color).lastInsertRowid);
      brandIds.set(brand, { id, color });
    }
    top.branches.forEach((branch, b) => {
      const branchId = Number(addCategory.run(topId, branch.name, branch.slug, null, b + 1).lastInsertRowid);
      branch.leaves.forEach((leaf, l) => {
        const leafId = Number(addCategory.run(branchId, leaf.name, leaf.slug, null, l + 1).lastInsertRowid);
        for (const item of leaf.items) {
          const first = rng.int(0, top.brands.length - 1);
          // An offset between 1 and the brand count minus 1 cannot lead back to the first brand.
          // With five brands, first 3 and offset 4 give 7 % 5 = 2. A department needs at least two
          // brands for this to hold.
          const second = (first + rng.int(1, top.brands.length - 1)) % top.brands.length;
          [first, second].forEach((brandIndex, which) => {
            const brandName = top.brands[brandIndex] as string;
            const brand = brandIds.get(brandName) as { id: number; color: string };
            // Drawn once per brand and item, outside the variant loop, so that all pack sizes of
            // one brand are shifted alike and a case keeps its advantage over the single piece.
            const brandFactor = 0.88 + rng.next() * 0.27;
            for (const [unit, count, factor] of variantsFor(item, which)) {
              const [name, shape, size, piece] = item;
              // Turns the piece price into cents and rounds to steps of 25, with 25 as the lowest
              // price. A piece at 7.40 with both factors at 1 gives 740 / 25 = 29.6, rounded to
              // 30, so 750 cents.
              const priceCents = Math.max(
                25,
                Math.round((piece * count * factor * brandFactor * 100) / 25) * 25,
              );
              let slug = slugify(`${brandName} ${name} ${size} ${unit} ${count}`);
              // Two variants can reduce to the same slug. Adding the SKU, which no other variant
              // has, keeps product slugs distinct.
              while (slugs.has(slug)) slug = `${slug}-${sku}`;
              slugs.add(slug);
              const r = rng.next();
              // One draw decides the band: below 0.06 sold out, up to 0.14 a few pieces, otherwise
              // plenty. The demo cart needs a product from each of the first two bands.
              const inventory = r < 0.06 ? 0 : r < 0.14 ? rng.int(1, 5) : rng.int(12, 600);
              // One point per full 20,000 cents: 45,000 cents earn 2 points, anything under 20,000
              // earns none.
              const loyaltyPoint = Math.floor(priceCents / 20000);
              rows.push({
                sku,
                slug,
                name: `${name} ${size}`,
                brand_id: brand.id,
                category_id: leafId,
                price_cents: priceCents,
                package_description: count > 1 ? `${count} x ${size}` : size,
                unit_of_measure: unit,
                art: encodeArt({ shape, color: brand.color, label: initials(brandName) }),
                has_image: rng.chance(0.08) ? 0 : 1,
                loyalty_point: loyaltyPoint,
                inventory,
                position: 0,
              });
              products.push({
                sku,
                priceCents,
                leafSlug: leaf.slug,
                topSlug: top.slug,
                inventory,
                loyaltyPoint,
              });
              sku += 1;
            }
          });
        }
      });
    });
  }
  // The catalogue's own order mixes departments, so the first page is not all coffee.
  const order = rows.map((_, i) => ({ i, key: rng.next() })).sort((a, b) => a.key - b.key);
  // Sorting by a random key shuffles the positions only. SKUs and the returned `products` keep
  // catalogue order, which the New Arrivals spotlight uses by taking the last twenty.
  order.forEach(({ i }, position) => {
    const row = rows[i];
    if (row) row.position = position + 1;
  });
  for (const row of rows) addProduct.run(row);
  return products;
}

function seedHome(db: Database, rng: Prng, products: SeededProduct[]): void {
  const inStock = products.filter((p) => p.inventory > 0);
  // Draws without repeats by removing each pick from a copy of the list. When the list is shorter
  // than `n` it returns all of it in random order instead of looping on.
  const pickFrom = (list: SeededProduct[], n: number): number[] => {
    const pool = [...list];
    const picked: number[] = [];
    while (picked.length < n && pool.length > 0) {
      const [p] = pool.splice(rng.int(0, pool.length - 1), 1);
      if (p) picked.push(p.sku);
    }
    return picked;
  };
  // The entries are evaluated from top to bottom and most of them draw from the generator, so
  // reordering them changes which products land in each. The first two are picked from products in
  // stock; the others may include sold-out ones.
  const spotlights: [string, string, string, number, boolean, number[]][] = [
    [
      'Shop & Score 500!',
      'shop-score-500',
      '#FFCC00',
      1,
      true,
      pickFrom(
        inStock.filter((p) => p.priceCents >= 50000),
        24,
      ),
    ],
    ['Best Sellers', 'best-sellers', '#00B840', 1, false, pickFrom(inStock, 30)],
    ['New Arrivals', 'new-arrivals', '#1DAFED', 2, false, products.slice(-20).map((p) => p.sku)],
    [
      'Sari-Sari Store Essentials',
      'sari-sari-essentials',
      '#FB501E',
      2,
      true,
      pickFrom(
        products.filter((p) =>
          ['instant-noodles', 'canned-fish', 'canned-meat', 'coffee', 'seasonings', 'candies'].includes(
            p.leafSlug,
          ),
        ),
        30,
      ),
    ],
    [
      'Canteen Favorites',
      'canteen-favorites',
      '#4E54C8',
      1,
      false,
      pickFrom(
        products.filter((p) => ['rice', 'cooking-oil', 'sauces', 'soft-drinks'].includes(p.leafSlug)),
        30,
      ),
    ],
    [
      'Health Week Deals',
      'health-week',
      '#EA000E',
      2,
      false,
      pickFrom(
        products.filter((p) => p.topSlug !== 'grocery'),
        30,
      ),
    ],
  ];
  const addSpotlight = db.prepare(
    'INSERT INTO spotlights (title, slug, background_color, type, has_large_image, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const addSpotlightProduct = db.prepare(
    'INSERT INTO spotlight_products (spotlight_id, sku, position) VALUES (?, ?, ?)',
  );
  spotlights.forEach(([title, slug, color, type, large, skus], i) => {
    const id = Number(addSpotlight.run(title, slug, color, type, large ? 1 : 0, i + 1).lastInsertRowid);
    skus.forEach((sku, position) => addSpotlightProduct.run(id, sku, position + 1));
  });

  // Looks for the coffee with the lowest SKU, which requires the products to be inserted already.
  // Without a match the banner below is stored with no link.
  const coffee = db
    .prepare("SELECT slug FROM products WHERE slug LIKE '%coffee-original%' ORDER BY sku LIMIT 1")
    .get() as { slug: string } | undefined;
  const addBanner = db.prepare('INSERT INTO banners (title, btn_link, position) VALUES (?, ?, ?)');
  // Each banner title holds two parts in one column, separated by a vertical bar.
  addBanner.run('SHOP & SCORE 500!|EARN UP TO 500 POINTS', '/pages/shop-score-500-mechanics', 1);
  addBanner.run('FREE DELIVERY|ON ORDERS OF P10,000 AND UP', null, 2);
  addBanner.run('KAPE ARAW|3-IN-1 COFFEE BY THE CASE', coffee ? `/products/${coffee.slug}` : null, 3);
  addBanner.run('BUY NOW PAY LATER|LUMOPAYLATER FOR BUSINESSES', '/pages/lumopaylater', 4);

  const addLanding = db.prepare(
    'INSERT INTO landing_page_banners (type, title, page_slug, position) VALUES (?, ?, ?, ?)',
  );
  addLanding.run(1, 'Shop & Score 500!', 'shop-score-500-mechanics', 1);
  addLanding.run(4, 'Franchisee Deals', 'franchise-program', 2);
  addLanding.run(2, 'Free Delivery', 'shipping-policy', 3);
}

function seedContent(db: Database, now: Date): void {
  const addPage = db.prepare(
    `INSERT INTO pages (slug, template, title, heading, content, call_to_action, btn_text, btn_link, icon, is_visible, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Missing optional texts are stored as null, and the position follows the order of `PAGES`,
  // counted from 1.
  PAGES.forEach((page, i) =>
    addPage.run(
      page.slug,
      page.template,
      page.title,
      page.heading,
      page.content,
      page.callToAction ?? null,
      page.btnText ?? null,
      page.btnLink ?? null,
      page.icon ?? null,
      page.visible ? 1 : 0,
      i + 1,
    ),
  );
  const addProvince = db.prepare('INSERT INTO provinces (name, region, position) VALUES (?, ?, ?)');
  const addCity = db.prepare(
    'INSERT INTO cities (province_id, name, zip_code, handling_fee_cents, lead_time) VALUES (?, ?, ?, ?, ?)',
  );
  PROVINCES.forEach((province, i) => {
    const id = Number(addProvince.run(province.name, province.region, i + 1).lastInsertRowid);
    for (const [name, zip, fee] of province.cities) {
      // A null fee leaves the lead time null too, so the pair is either complete or absent. A fee
      // of 0 is not null and stays a real fee with its lead time; 150 becomes 15,000 cents.
      addCity.run(id, name, zip, fee === null ? null : fee * 100, fee === null ? null : province.leadTime);
    }
  });
  const today = manilaDate(now);
  const addPromo = db.prepare(
    `INSERT INTO promo_codes (code, type, discount_cents, minimum_purchase_cents, business_only, once_per_customer,
       starts_at, ends_at, is_active)
     VALUES (?, 'fixed', ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Start and end are day offsets from today in Manila; 0 means today, and only a missing offset
  // leaves that side open. A code is active unless `active` is explicitly false.
  for (const promo of PROMO_CODES) {
    addPromo.run(
      promo.code,
      promo.discount * 100,
      promo.minimum * 100,
      promo.businessOnly ? 1 : 0,
      promo.oncePerCustomer ? 1 : 0,
      promo.startsIn === undefined ? null : addDays(today, promo.startsIn),
      promo.endsIn === undefined ? null : addDays(today, promo.endsIn),
      promo.active === false ? 0 : 1,
    );
  }
}

/**
 * Ages are in days before `now`, so a larger number is an earlier order. The presence of
 * `repayment`, not the method, is what makes `order` treat an entry as pay later. Items are pairs
 * of SKU and quantity.
 */
interface DemoOrder {
  customerId: number;
  daysAgo: number;
  status: number;
  method: number;
  other?: number | null;
  items: [number, number][];
  address: string;
  shippingCents: number;
  /** Paid from the credit line; the repayment is paid that many days ago, or not yet (null). */
  repayment?: { paidDaysAgo: number | null; via?: number };
}

function seedAccounts(db: Database, rng: Prng, options: SeedOptions, products: SeededProduct[]): void {
  const now = options.now;
  const price = new Map(products.map((p) => [p.sku, p]));
  // The name must exist among the seeded cities: an unknown one makes `get` return undefined, and
  // reading `id` then throws and stops the seeding.
  const cityId = (name: string): number =>
    (db.prepare('SELECT id, province_id FROM cities WHERE name = ?').get(name) as { id: number }).id;
  const provinceOf = (city: number): number =>
    (db.prepare('SELECT province_id FROM cities WHERE id = ?').get(city) as { province_id: number })
      .province_id;

  const addCustomer = db.prepare(
    `INSERT INTO customers (email, password_hash, first_name, middle_name, last_name, birthdate, gender, civil_status,
       mobile_number, agreed_at, customer_type, account_setup, is_franchise, has_franchise_discount, loyalty_points,
       bnpl_credit_limit_cents, bnpl_activated_at, created_at)
     VALUES (@email, @hash, @first, @middle, @last, @birthdate, @gender, @civil, @mobile, @agreed, @type, @setup,
       @franchise, @franchiseDiscount, @points, @limit, @activated, @created)`,
  );
  // Inserts a customer and returns its id. Only `setup` gives an acceptance date, and `franchise`
  // sets both the membership and the discount flag. The loose comparison with null covers a
  // missing `activatedDaysAgo` as well, while 0 would still count as activated today.
  const customer = (input: {
    email: string;
    first?: string;
    middle?: string | null;
    last?: string;
    birthdate?: string;
    gender?: number;
    civil?: number;
    mobile?: string;
    type?: number | null;
    setup?: boolean;
    franchise?: boolean;
    points?: number;
    limit?: number | null;
    activatedDaysAgo?: number | null;
  }): number =>
    Number(
      addCustomer.run({
        email: input.email,
        hash: hashPasswordSync(options.demoPassword),
        first: input.first ?? null,
        middle: input.middle ?? null,
        last: input.last ?? null,
        birthdate: input.birthdate ?? null,
        gender: input.gender ?? null,
        civil: input.civil ?? null,
        mobile: input.mobile ?? null,
        agreed: input.setup ? manilaDate(daysAgo(now, 200)) : null,
        type: input.type ?? null,
        setup: input.setup ? 1 : 0,
        franchise: input.franchise ? 1 : 0,
        franchiseDiscount: input.franchise ? 1 : 0,
        points: input.points ?? 0,
        limit: input.limit ?? null,
        activated: input.activatedDaysAgo == null ? null : daysAgo(now, input.activatedDaysAgo).toISOString(),
        created: daysAgo(now, 200).toISOString(),
      }).lastInsertRowid,
    );

  const demo = customer({
    email: 'demo@lumora.test',
    first: 'Maria',
    middle: 'Dela Paz',
    last: 'Santos',
    birthdate: '1990-04-12',
    gender: 0,
    civil: 2,
    mobile: '9171234567',
    type: 0,
    setup: true,
    points: 1250,
  });
  const business = customer({
    email: 'business@lumora.test',
    first: 'Jose',
    middle: null,
    last: 'Reyes',
    birthdate: '1985-09-30',
    gender: 1,
    civil: 2,
    mobile: '9181234567',
    type: 1,
    setup: true,
    points: 860,
    limit: 5_000_000,
    activatedDaysAgo: 60,
  });
  // Has a credit limit but no `activatedDaysAgo`, so pay later is granted and not yet switched on.
  const newbiz = customer({
    email: 'newbiz@lumora.test',
    first: 'Liza',
    middle: 'Mendoza',
    last: 'Garcia',
    birthdate: '1993-01-22',
    gender: 0,
    civil: 1,
    mobile: '9191234567',
    type: 1,
    setup: true,
    points: 140,
    limit: 1_500_000,
  });
  const franchise = customer({
    email: 'franchise@lumora.test',
    first: 'Ana',
    middle: null,
    last: 'Cruz',
    birthdate: '1980-11-05',
    gender: 0,
    civil: 3,
    mobile: '9201234567',
    type: 1,
    setup: true,
    franchise: true,
    points: 300,
  });
  // Only the email is given: names, type and acceptance date stay null and set-up is 0, which
  // leaves an account that still has to go through the membership forms.
  customer({ email: 'fresh@lumora.test' });

  const addBusiness = db.prepare(
    'INSERT INTO customer_businesses (customer_id, name, business_types) VALUES (?, ?, ?)',
  );
  addBusiness.run(business, 'Reyes Sari-Sari Store', '[1,2]');
  addBusiness.run(newbiz, 'Garcia Bakery and Canteen', '[3,6]');
  addBusiness.run(franchise, 'Cruz Minimart', '[2]');

  const addAddress = db.prepare(
    `INSERT INTO shipping_addresses (customer_id, house_no, building_name, street, subdivision, barangay, zip_code, landmark,
       city_id, province_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // `parts` is spread straight into the insert, so its order must stay that of the columns: house
  // number, building, street, subdivision, barangay, zip code, landmark.
  const address = (
    owner: number,
    city: string,
    parts: [string, string | null, string, string | null, string, string | null, string | null],
  ) => {
    const id = cityId(city);
    // The province is looked up from the city instead of being passed in, so the two cannot
    // disagree.
    addAddress.run(owner, ...parts, id, provinceOf(id), daysAgo(now, 150).toISOString());
  };
  address(demo, 'Pasig', ['12', null, 'Caruncho Avenue', null, 'San Nicolas', '1600', 'Near the church']);
  address(demo, 'Cebu City', [
    '45-B',
    'Sunrise Residences',
    'Osmeña Boulevard',
    null,
    'Kamputhaw',
    '6000',
    null,
  ]);
  address(business, 'Quezon City', [
    '88',
    null,
    'Maginhawa Street',
    'UP Village',
    'Teachers Village East',
    '1101',
    'Beside the bakery',
  ]);
  address(newbiz, 'Caloocan', ['7', null, 'Rizal Avenue Extension', null, 'Barangay 120', null, null]);
  address(franchise, 'Antipolo', [
    '101',
    null,
    'Sumulong Highway',
    'Vista Verde',
    'Mambugan',
    '1870',
    'Cruz Minimart sign',
  ]);

  // Orders keep their address as text, built here from the customer's earliest address. Empty
  // parts are filtered out at both levels, so a missing building or subdivision leaves no double
  // space or stray comma.
  const fullAddressOf = (owner: number): string => {
    const row = db
      .prepare(
        `SELECT a.*, c.name AS city, p.name AS province FROM shipping_addresses a JOIN cities c ON c.id = a.city_id
         JOIN provinces p ON p.id = a.province_id WHERE a.customer_id = ? ORDER BY a.id LIMIT 1`,
      )
      .get(owner) as Record<string, string | null>;
    return [
      [row.house_no, row.building_name, row.street].filter(Boolean).join(' '),
      row.subdivision,
      row.barangay ? `Brgy. ${row.barangay}` : null,
      row.city,
      [row.province, row.zip_code].filter(Boolean).join(' '),
    ]
      .filter(Boolean)
      .join(', ');
  };

  // Stricter than the home page, where one piece is enough: at least 20 in stock keeps the scarce
  // products out of the random orders.
  const inStock = products.filter((p) => p.inventory >= 20);
  // Returns `n` different SKUs, each with a quantity from 1 to `maxQuantity`. The loop runs until
  // the set is full, so at least `n` products must cost no more than `maxPriceCents`.
  const items = (n: number, maxPriceCents = 400_000, maxQuantity = 4): [number, number][] => {
    const pool = inStock.filter((p) => p.priceCents <= maxPriceCents);
    const chosen = new Set<number>();
    while (chosen.size < n) chosen.add((pool[rng.int(0, pool.length - 1)] as SeededProduct).sku);
    return [...chosen].map((sku) => [sku, rng.int(1, maxQuantity)]);
  };
  // Pay-later uses so far, per customer, to know the credit left when each demo order was placed.
  const uses = new Map<number, { amount: number; placedDaysAgo: number; paidDaysAgo: number | null }[]>();
  // Gives the credit left at a given age, never below 0, from the uses that `order` has recorded
  // so far. A customer's pay-later orders must therefore be passed to `order` oldest first.
  const creditLeft = (customerId: number, atDaysAgo: number): number => {
    const limit =
      (
        db.prepare('SELECT bnpl_credit_limit_cents AS n FROM customers WHERE id = ?').get(customerId) as {
          n: number | null;
        }
      ).n ?? 0;
    // A use is open if it was placed at that age or earlier and repaid later or not at all. For
    // the business order 18 days back, the one placed 30 and paid 17 days ago still counts, while
    // the one placed 45 and paid 35 days ago does not.
    const open = (uses.get(customerId) ?? []).filter(
      (u) => u.placedDaysAgo >= atDaysAgo && (u.paidDaysAgo === null || u.paidDaysAgo < atDaysAgo),
    );
    return Math.max(0, limit - open.reduce((sum, u) => sum + u.amount, 0));
  };

  const addOrder = db.prepare(
    `INSERT INTO orders (id, order_no, customer_id, status, payment_method, other_payment_method, payment_status,
       shipping_address, subtotal_cents, shipping_fee_cents, bnpl_fee_cents, bnpl_available_funds_cents,
       bnpl_fund_used_cents, total_cents, amount_due_cents, points_earned, points_awarded, placed_at, paid_at)
     VALUES (@id, @orderNo, @customerId, @status, @method, @other, @paymentStatus, @address, @subtotal, @shipping, @fee,
       @available, @used, @total, @due, @points, @awarded, @placedAt, @paidAt)`,
  );
  // Copies name, package and price from the product row into the order line, so the line keeps
  // them if the product changes later.
  const addItem = db.prepare(
    `INSERT INTO order_items (order_id, sku, product_name, package_description, has_image, unit_price_cents, quantity)
     SELECT ?, sku, name, package_description, has_image, price_cents, ? FROM products WHERE sku = ?`,
  );
  const addRepayment = db.prepare(
    'INSERT INTO repayments (customer_id, order_id, amount_cents, availed_on, due_on, paid_at, payment_type) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  let orderId = 0;
  // Works out all amounts of one order, then writes the order, its lines and, for pay later, the
  // repayment. The order row goes first because the other rows carry its id.
  const order = (o: DemoOrder): void => {
    orderId += 1;
    const placed = daysAgo(now, o.daysAgo, rng.int(30, 600));
    const subtotal = o.items.reduce((sum, [sku, qty]) => sum + (price.get(sku)?.priceCents ?? 0) * qty, 0);
    // Delivery is free from a subtotal of 1,000,000 cents, the P10,000 promised by the home page
    // banner. The processing fee below does not help to reach it.
    const shipping = subtotal >= 1_000_000 ? 0 : o.shippingCents;
    const bnpl = o.repayment !== undefined;
    // The fee is taken from the subtotal alone, without shipping.
    const fee = bnpl ? percentOf(subtotal, PROCESSING_FEE_PERCENT) : 0;
    const total = subtotal + shipping + fee;
    const available = bnpl ? creditLeft(o.customerId, o.daysAgo) : null;
    // Credit covers as much of the total as is left, and the customer owes the rest. A total of
    // 215,000 cents with 150,000 available uses 150,000 and leaves 65,000 due. Other orders store
    // null rather than 0 for both credit figures.
    const used = available === null ? null : Math.min(total, available);
    const due = total - (used ?? 0);
    // Points are computed for every order but marked as awarded only in these statuses. The
    // customer's balance is not summed from them; it is set directly in `customer`.
    const confirmed = (
      [
        OrderStatus.received,
        OrderStatus.checked,
        OrderStatus.delivered,
        OrderStatus.preparing,
        OrderStatus.forDelivery,
      ] as number[]
    ).includes(o.status);
    const points = o.items.reduce((sum, [sku, qty]) => sum + (price.get(sku)?.loyaltyPoint ?? 0) * qty, 0);
    let paymentStatus = 'paid';
    // The order status decides first, so a failed or cancelled order is never shown as payable on
    // delivery. Among the remaining ones, cash and check on delivery count as paid only once
    // delivered; `other` takes precedence over the main method here.
    if (o.status === OrderStatus.unsuccessful) paymentStatus = 'failed';
    else if (o.status === OrderStatus.toVerify) paymentStatus = 'pending';
    else if (o.status === OrderStatus.cancelled) paymentStatus = 'refunded';
    else if ([PaymentMethod.cod, PaymentMethod.checkDelivery].includes((o.other ?? o.method) as 0 | 3)) {
      paymentStatus = o.status === OrderStatus.delivered ? 'paid' : 'on_delivery';
    }
    // The number is LW, the Manila date as yymmdd and the order id padded to five digits: order 7
    // placed on 2025-06-02 gives LW25060200007. It is provisional, as all orders are renumbered
    // further down.
    addOrder.run({
      id: orderId,
      orderNo: `LW${manilaDate(placed).replace(/-/g, '').slice(2)}${String(orderId).padStart(5, '0')}`,
      customerId: o.customerId,
      status: o.status,
      method: o.method,
      other: o.other ?? null,
      paymentStatus,
      address: o.address,
      subtotal,
      shipping,
      fee,
      available,
      used,
      total,
      due,
      points,
      awarded: confirmed ? 1 : 0,
      placedAt: placed.toISOString(),
      paidAt: paymentStatus === 'paid' ? placed.toISOString() : null,
    });
    for (const [sku, qty] of o.items) addItem.run(orderId, qty, sku);
    // Recorded for `creditLeft` and stored as a repayment only when some credit was really used;
    // with none left, the order has no repayment row.
    if (used !== null && used > 0 && o.repayment) {
      const list = uses.get(o.customerId) ?? [];
      list.push({ amount: used, placedDaysAgo: o.daysAgo, paidDaysAgo: o.repayment.paidDaysAgo });
      uses.set(o.customerId, list);
      const availed = manilaDate(placed);
      const paid =
        o.repayment.paidDaysAgo === null ? null : daysAgo(now, o.repayment.paidDaysAgo).toISOString();
      // The due date counts from the Manila day of the order. The payment type is filled only for
      // a settled repayment and falls back to PayMaya when `via` is missing.
      addRepayment.run(
        o.customerId,
        orderId,
        used,
        availed,
        addDays(availed, REPAYMENT_DAYS),
        paid,
        paid ? (PAYMENT_METHOD_LABELS[o.repayment.via ?? PaymentMethod.payMaya] ?? null) : null,
      );
    }
  };

  // demo: two orders of every status, spread over three months.
  const statuses = [
    OrderStatus.delivered,
    OrderStatus.received,
    OrderStatus.checked,
    OrderStatus.preparing,
    OrderStatus.forDelivery,
    OrderStatus.toVerify,
    OrderStatus.cancelled,
    OrderStatus.unsuccessful,
  ];
  const demoMethods = [
    PaymentMethod.payMaya,
    PaymentMethod.paymayaVault,
    PaymentMethod.dragonpay,
    PaymentMethod.cod,
  ];
  const demoAddress = fullAddressOf(demo);
  const demoOrders: DemoOrder[] = [];
  statuses.forEach((status, s) => {
    for (let k = 0; k < 2; k += 1) {
      // Orders waiting for verification are all given Dragonpay; the others rotate through the
      // four methods, so the two orders of one status differ.
      const method =
        status === OrderStatus.toVerify
          ? PaymentMethod.dragonpay
          : (demoMethods[(s + k) % demoMethods.length] as number);
      // Delivered orders come out at 40 and 65 days, and later code finds them by these very
      // numbers. Those to verify are 0 and 1 days old; the rest spread out, with received (`s` =
      // 1) at 5 and 14.
      const age =
        status === OrderStatus.delivered
          ? 40 + k * 25
          : status === OrderStatus.toVerify
            ? k
            : 2 + s * 3 + k * 9;
      demoOrders.push({
        customerId: demo,
        daysAgo: age,
        status,
        method,
        items: items(rng.int(2, 5)),
        address: demoAddress,
        shippingCents: 10000,
      });
    }
  });
  // The newer delivered order also held a product the store no longer sells and more of one
  // than is left in stock, so that buying it again meets both (the first is retired below).
  const retiredLater = inStock.filter((p) => p.priceCents < 300000).at(-1) as SeededProduct;
  // Stock of 2 to 4 guarantees that the 6 pieces ordered below are more than is left. The cart
  // section searches with the same condition and finds the same product.
  const scarceLater = products.find((p) => p.inventory >= 2 && p.inventory <= 4) as SeededProduct;
  const reordered = demoOrders.find((o) => o.status === OrderStatus.delivered && o.daysAgo === 40);
  // The extra lines are appended, so the randomly drawn ones stay in front, where the staples are
  // taken from later. This must happen before the orders are written.
  reordered?.items.push([retiredLater.sku, 2], [scarceLater.sku, 6]);
  // Sorting oldest first makes the ids follow the age of the orders.
  demoOrders.sort((a, b) => b.daysAgo - a.daysAgo).forEach(order);

  // business: delivered history, then pay-later uses paid, overdue and unpaid.
  const bizAddress = fullAddressOf(business);
  const biz = (o: Omit<DemoOrder, 'customerId' | 'address' | 'shippingCents'>) =>
    ({ customerId: business, address: bizAddress, shippingCents: 10000, ...o }) satisfies DemoOrder;
  // Listed oldest first because `creditLeft` only sees uses already recorded. The pay-later orders
  // all fall after the activation 60 days ago. All `items` draws happen while the array is built,
  // before the first order is written.
  [
    biz({ daysAgo: 88, status: OrderStatus.delivered, method: PaymentMethod.cod, items: items(4) }),
    biz({ daysAgo: 75, status: OrderStatus.delivered, method: PaymentMethod.payMaya, items: items(3) }),
    biz({ daysAgo: 66, status: OrderStatus.delivered, method: PaymentMethod.dragonpay, items: items(5) }),
    biz({
      daysAgo: 45,
      status: OrderStatus.delivered,
      method: PaymentMethod.bnpl,
      items: items(3, 250_000, 3),
      repayment: { paidDaysAgo: 35, via: PaymentMethod.payMaya },
    }),
    biz({
      daysAgo: 30,
      status: OrderStatus.delivered,
      method: PaymentMethod.bnpl,
      items: items(4, 250_000, 3),
      repayment: { paidDaysAgo: 17, via: PaymentMethod.dragonpay },
    }),
    biz({
      daysAgo: 18,
      status: OrderStatus.delivered,
      method: PaymentMethod.bnpl,
      items: items(3, 250_000, 3),
      repayment: { paidDaysAgo: null },
    }),
    biz({
      daysAgo: 5,
      status: OrderStatus.forDelivery,
      method: PaymentMethod.bnpl,
      items: items(3, 250_000, 3),
      repayment: { paidDaysAgo: null },
    }),
    biz({
      daysAgo: 2,
      status: OrderStatus.preparing,
      method: PaymentMethod.bnpl,
      items: items(2, 250_000, 3),
      repayment: { paidDaysAgo: null },
    }),
    biz({ daysAgo: 1, status: OrderStatus.received, method: PaymentMethod.cod, items: items(2) }),
  ].forEach(order);

  // newbiz qualifies for pay later (three delivered orders) but has not activated it.
  const newbizAddress = fullAddressOf(newbiz);
  for (const age of [70, 50, 20]) {
    order({
      customerId: newbiz,
      daysAgo: age,
      status: OrderStatus.delivered,
      method: PaymentMethod.cod,
      items: items(3),
      address: newbizAddress,
      shippingCents: 15000,
    });
  }
  const franchiseAddress = fullAddressOf(franchise);
  // Paid by check on delivery: this delivered order counts as paid, while the received one after
  // it stays `on_delivery`.
  order({
    customerId: franchise,
    daysAgo: 25,
    status: OrderStatus.delivered,
    method: PaymentMethod.checkDelivery,
    items: items(5),
    address: franchiseAddress,
    shippingCents: 20000,
  });
  order({
    customerId: franchise,
    daysAgo: 3,
    status: OrderStatus.received,
    method: PaymentMethod.checkDelivery,
    items: items(4),
    address: franchiseAddress,
    shippingCents: 20000,
  });

  // demo's usual order: more delivered orders, older than its two, that buy some of the same
  // products again (three or more times with those two). They come after every other order so
  // that the orders above keep their numbers, statuses and amounts.
  const earlierOrders = orderId;
  const delivered = demoOrders.filter((o) => o.status === OrderStatus.delivered);
  // Takes two products from the 40-day order and one from the 65-day order. The product about to
  // be retired is left out, since it could not be bought again.
  const staples = [
    ...(delivered.find((o) => o.daysAgo === 40)?.items.slice(0, 2) ?? []),
    ...(delivered.find((o) => o.daysAgo === 65)?.items.slice(0, 1) ?? []),
  ]
    .map(([sku]) => sku)
    .filter((sku) => sku !== retiredLater.sku && inStock.some((p) => p.sku === sku));
  // One row per added order and one column per staple: the order 48 days back buys 3, 2 and 1 of
  // them.
  const usualQuantities = [
    [3, 2, 1],
    [5, 2, 2],
    [2, 4, 1],
    [4, 3, 2],
  ];
  [48, 56, 74, 83].forEach((age, k) => {
    // Dropping staples here keeps a SKU from appearing twice in one order, so fewer than two
    // extras may remain.
    const extra = items(2).filter(([sku]) => !staples.includes(sku) && sku !== retiredLater.sku);
    order({
      customerId: demo,
      daysAgo: age,
      status: OrderStatus.delivered,
      method: demoMethods[k % demoMethods.length] as number,
      items: [...staples.map((sku, i): [number, number] => [sku, usualQuantities[k]?.[i] ?? 1]), ...extra],
      address: demoAddress,
      shippingCents: 10000,
    });
  });

  // Order numbers follow the order in which the demo orders were placed (the usual order's
  // history, added later, after them).
  const placed = db
    .prepare(`SELECT id, placed_at FROM orders ORDER BY id > ${earlierOrders}, placed_at, id`)
    .all() as {
    id: number;
    placed_at: string;
  }[];
  // All numbers are moved aside first. Otherwise a new number could meet an old one that another
  // order still holds while the loop is halfway through.
  db.prepare("UPDATE orders SET order_no = 'renumber-' || id").run();
  const renumber = db.prepare('UPDATE orders SET order_no = ? WHERE id = ?');
  // The sort put the 30 orders from above first, by time, and the four added ones last, since the
  // comparison on `id` yields 0 or 1 in SQLite. The order 83 days old therefore ends in 00031,
  // ahead of the three younger ones.
  placed.forEach((row, i) =>
    renumber.run(
      `LW${manilaDate(new Date(row.placed_at)).replace(/-/g, '').slice(2)}${String(i + 1).padStart(5, '0')}`,
      row.id,
    ),
  );

  // Carts: the demo cart shows a short-stock line and two lines that can no longer be delivered.
  const addCart = db.prepare(
    'INSERT INTO cart_items (customer_id, sku, quantity, added_at) VALUES (?, ?, ?, ?)',
  );
  const cartAt = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  // Fixed indexes into this list pick the cart and favourite products, up to 71, so it must be
  // longer than that. Its last entry is the one retired below.
  const normal = inStock.filter((p) => p.priceCents < 300000);
  const lowStock = products.find((p) => p.inventory >= 2 && p.inventory <= 4) as SeededProduct;
  const soldOut = products.find((p) => p.inventory === 0) as SeededProduct;
  const retired = normal[normal.length - 1] as SeededProduct;
  // The same product as `retiredLater`, as both take the last match of the same filter. It is
  // switched off rather than deleted, so order and cart lines can still refer to it.
  db.prepare('UPDATE products SET is_active = 0 WHERE sku = ?').run(retired.sku);
  addCart.run(demo, (normal[3] as SeededProduct).sku, 2, cartAt(90));
  addCart.run(demo, (normal[11] as SeededProduct).sku, 1, cartAt(80));
  // Always two more than the stock: with 3 pieces left the cart asks for 5.
  addCart.run(demo, lowStock.sku, lowStock.inventory + 2, cartAt(70));
  addCart.run(demo, soldOut.sku, 1, cartAt(60));
  addCart.run(demo, retired.sku, 3, cartAt(50));
  addCart.run(business, (normal[20] as SeededProduct).sku, 5, cartAt(40));
  addCart.run(business, (normal[27] as SeededProduct).sku, 3, cartAt(30));

  const addFavorite = db.prepare('INSERT INTO favorites (customer_id, sku, created_at) VALUES (?, ?, ?)');
  [5, 14, 33, 47, 58, 71].forEach((i, k) =>
    addFavorite.run(demo, (normal[i] as SeededProduct).sku, cartAt(1000 + k)),
  );
  [8, 19, 25, 64].forEach((i, k) =>
    addFavorite.run(business, (normal[i] as SeededProduct).sku, cartAt(2000 + k)),
  );

  const addCard = db.prepare(
    `INSERT INTO cards (customer_id, card_type, masked_pan, expiry_month, expiry_year, state, default_card, created_at)
     VALUES (?, ?, ?, ?, ?, 'VERIFIED', 1, ?)`,
  );
  addCard.run(demo, 'Sampaguita', '1111', 12, 2029, cartAt(5000));
  addCard.run(business, 'Narra', '4444', 8, 2028, cartAt(5000));

  // Membership documents, stored as files like the uploads.
  mkdirSync(options.uploadsDir, { recursive: true });
  const addRequirement = db.prepare(
    `INSERT INTO requirements (customer_id, valid_id, id_picture, store_image, business_permit, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Writes one document image and returns its name for the matching column. The name depends only
  // on owner and kind, so seeding again into the same folder overwrites the file instead of adding
  // another.
  const file = (owner: number, kind: string, title: string, holder: string): string => {
    // The unsigned shift keeps a negative hash from putting a minus sign into the hex text.
    // Padding to 8 and 12 digits gives the name the layout of a UUID.
    const name = `${(hashString(`${owner}-${kind}`) >>> 0).toString(16).padStart(8, '0')}-0000-4000-8000-${String(owner).padStart(12, '0')}.png`;
    // With mode 0o600 only the account that runs the server can read or write a newly created
    // file.
    writeFileSync(join(options.uploadsDir, name), documentImage(title, holder), { mode: 0o600 });
    return name;
  };
  addRequirement.run(
    demo,
    file(demo, 'valid_id', 'VALID ID', 'MARIA SANTOS'),
    file(demo, 'id_picture', '1 X 1 PICTURE', 'MARIA SANTOS'),
    null,
    null,
    cartAt(9000),
  );
  addRequirement.run(
    business,
    file(business, 'valid_id', 'VALID ID', 'JOSE REYES'),
    file(business, 'id_picture', '1 X 1 PICTURE', 'JOSE REYES'),
    file(business, 'store_image', 'STORE PHOTO', 'REYES STORE'),
    file(business, 'business_permit', 'BUSINESS PERMIT', 'REYES STORE'),
    cartAt(9000),
  );
  // Three of four documents: the business permit is still missing for this account.
  addRequirement.run(
    newbiz,
    file(newbiz, 'valid_id', 'VALID ID', 'LIZA GARCIA'),
    file(newbiz, 'id_picture', '1 X 1 PICTURE', 'LIZA GARCIA'),
    file(newbiz, 'store_image', 'STORE PHOTO', 'GARCIA BAKERY'),
    null,
    cartAt(9000),
  );
}

/** Loads the demo data into an empty, migrated database. Same data every time for the same day. */
export function seed(db: Database, options: SeedOptions): void {
  // The fixed seed makes the draws repeat from run to run.
  const rng = new Prng(20250821);
  // An exception in any step rolls back all rows. The function has to stay synchronous, because
  // better-sqlite3 commits as soon as it returns.
  db.transaction(() => {
    const products = seedCatalog(db, rng);
    seedContent(db, options.now);
    seedHome(db, rng, products);
    // The accounts come last, so leaving them out does not alter the catalogue or the home page:
    // no draw of theirs comes earlier. A missing option counts as true.
    if (options.accounts !== false) seedAccounts(db, rng, options, products);
  })();
}
