/*
 * Serves a customer's delivery addresses and the province and city lists they are chosen from. The
 * address handlers first resolve the customer, and their SQL filters on that customer's id, so
 * another customer's address looks the same as one that does not exist. Writes pass the request
 * schema and then checkArea before touching the table. Reads share one joined SELECT whose rows
 * addressJson turns into the reply, and both create and update read the row back through it, so
 * the reply shows stored values. The province list needs no customer.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, type Ctx } from '../context';
import { requireCustomer } from '../lib/auth';
import { ApiError, invalid, notFound } from '../lib/errors';
import { toPesos } from '../lib/money';
import { optionalText, parse, pathId, requiredInteger, requiredText } from '../lib/validate';

/**
 * Checked on creation alone, so updating one of ten existing addresses still works.
 */
const MAX_ADDRESSES = 10;

/**
 * Create and update share this schema, so an update replaces the whole address and not just the
 * fields sent. The zip check lets null through because the field is optional; "1210" passes, while
 * "121" or "12a0" is refused.
 */
const ShippingAddressRequest = v.object({
  house_no: requiredText('house / unit #', 100),
  building_name: optionalText('apartment or building', 150),
  street: requiredText('street / avenue', 150),
  subdivision: optionalText('subdivision / village', 150),
  barangay: requiredText('barangay', 150),
  zip_code: v.pipe(
    optionalText('zip code', 4),
    v.check((zip) => zip === null || /^\d{4}$/.test(zip), 'The zip code must be 4 digits.'),
  ),
  landmark: optionalText('landmark', 255),
  city_id: requiredInteger('city'),
  province_id: requiredInteger('delivery area'),
});

/**
 * Shape of a row from ADDRESS_SELECT: the address columns plus five joined from the city and
 * province. The casts to it are not checked at run time, so a change to the SELECT must be
 * mirrored here.
 */
export interface AddressRow {
  id: number;
  customer_id: number;
  house_no: string | null;
  building_name: string | null;
  street: string | null;
  subdivision: string | null;
  barangay: string | null;
  zip_code: string | null;
  landmark: string | null;
  city_id: number;
  province_id: number;
  city_name: string;
  province_name: string;
  region: string;
  /**
   * Compared strictly with null in shippingDetails, so a fee of 0 still yields delivery terms.
   */
  handling_fee_cents: number | null;
  lead_time: string | null;
}

/**
 * Both joins are inner joins, so an address whose city or province row is gone drops out of the
 * results. Callers append their own WHERE clause, which is why the text ends after the last join.
 */
const ADDRESS_SELECT = `
  SELECT a.*, c.name AS city_name, p.name AS province_name, p.region, c.handling_fee_cents, c.lead_time
  FROM shipping_addresses a JOIN cities c ON c.id = a.city_id JOIN provinces p ON p.id = a.province_id`;

/**
 * Matches on id and owner together and gives undefined when either differs, which the update
 * handler turns into a 404.
 */
export function findAddress(ctx: Ctx, customerId: number, id: number): AddressRow | undefined {
  return ctx.db.prepare(`${ADDRESS_SELECT} WHERE a.id = ? AND a.customer_id = ?`).get(id, customerId) as
    AddressRow | undefined;
}

/**
 * Joins the filled parts and skips null or empty ones, so no stray commas or spaces appear. House
 * "12", street "Mabini St", barangay "Poblacion", city "Makati", province "Metro Manila" and zip
 * "1210" give "12 Mabini St, Brgy. Poblacion, Makati, Metro Manila 1210". The landmark is left
 * out.
 */
export function fullAddress(row: AddressRow): string {
  const first = [row.house_no, row.building_name, row.street].filter(Boolean).join(' ');
  const parts = [first, row.subdivision, row.barangay ? `Brgy. ${row.barangay}` : null, row.city_name];
  const last = [row.province_name, row.zip_code].filter(Boolean).join(' ');
  return [...parts, last].filter(Boolean).join(', ');
}

/** Delivery terms come from the city's zone; cities outside the zones have none. */
export const shippingDetails = (row: AddressRow) =>
  row.handling_fee_cents === null
    ? null
    : { handling_fee: toPesos(row.handling_fee_cents), lead_time: row.lead_time, zone: row.region };

/**
 * Lists the fields by hand, so customer_id and other columns brought in by a.* stay out of the
 * reply.
 */
export function addressJson(row: AddressRow) {
  return {
    id: row.id,
    house_no: row.house_no,
    building_name: row.building_name,
    street: row.street,
    subdivision: row.subdivision,
    barangay: row.barangay,
    zip_code: row.zip_code,
    landmark: row.landmark,
    city_id: row.city_id,
    province_id: row.province_id,
    full_address: fullAddress(row),
    shipping_details: shippingDetails(row),
  };
}

/**
 * Tests the province first so that the error lands on the right field: an unknown province is
 * reported under province_id, a city from another province under city_id.
 */
function checkArea(ctx: Ctx, cityId: number, provinceId: number): void {
  const province = ctx.db.prepare('SELECT 1 FROM provinces WHERE id = ?').get(provinceId);
  if (!province) throw invalid({ province_id: ['The selected delivery area is invalid.'] });
  const city = ctx.db
    .prepare('SELECT 1 FROM cities WHERE id = ? AND province_id = ?')
    .get(cityId, provinceId);
  if (!city) throw invalid({ city_id: ['The selected city is not in the chosen delivery area.'] });
}

export function addressRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/customer/shipping-addresses', async (request) => {
    const customer = requireCustomer(ctx, request);
    const rows = ctx.db
      .prepare(`${ADDRESS_SELECT} WHERE a.customer_id = ? ORDER BY a.id`)
      .all(customer.id) as AddressRow[];
    return rows.map(addressJson);
  });

  api.post('/customer/shipping-addresses', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(ShippingAddressRequest, request.body);
    checkArea(ctx, body.city_id, body.province_id);
    // Nothing is awaited between this count and the insert, so no other request in the same
    // process can add an address in between.
    const count = ctx.db
      .prepare('SELECT COUNT(*) AS n FROM shipping_addresses WHERE customer_id = ?')
      .get(customer.id) as {
      n: number;
    };
    // With 9 stored addresses the tenth is accepted; with 10 the next is refused.
    if (count.n >= MAX_ADDRESSES)
      throw new ApiError(422, `You can keep up to ${MAX_ADDRESSES} delivery addresses.`);
    // The row id may be typed as a bigint, so it is converted to the plain number findAddress
    // takes.
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO shipping_addresses (customer_id, house_no, building_name, street, subdivision, barangay, zip_code,
             landmark, city_id, province_id, created_at)
           VALUES (@customer_id, @house_no, @building_name, @street, @subdivision, @barangay, @zip_code, @landmark,
             @city_id, @province_id, @created_at)`,
        )
        .run({ ...body, customer_id: customer.id, created_at: nowIso(ctx) }).lastInsertRowid,
    );
    reply.code(201);
    return {
      message: 'Delivery address added.',
      data: addressJson(findAddress(ctx, customer.id, id) as AddressRow),
    };
  });

  api.put<{ Params: { id: string } }>('/customer/shipping-addresses/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const id = pathId(request.params.id, 'Delivery address not found.');
    // Runs before the body is parsed, so a foreign or unknown id answers 404 even when the body is
    // invalid too.
    if (!findAddress(ctx, customer.id, id)) throw notFound('Delivery address not found.');
    const body = parse(ShippingAddressRequest, request.body);
    checkArea(ctx, body.city_id, body.province_id);
    ctx.db
      .prepare(
        `UPDATE shipping_addresses SET house_no = @house_no, building_name = @building_name, street = @street,
           subdivision = @subdivision, barangay = @barangay, zip_code = @zip_code, landmark = @landmark,
           city_id = @city_id, province_id = @province_id
         WHERE id = @id AND customer_id = @customer_id`,
      )
      .run({ ...body, id, customer_id: customer.id });
    return {
      message: 'Delivery address updated.',
      data: addressJson(findAddress(ctx, customer.id, id) as AddressRow),
    };
  });

  api.delete<{ Params: { id: string } }>('/customer/shipping-addresses/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const id = pathId(request.params.id, 'Delivery address not found.');
    // Ownership is part of the DELETE itself, so no lookup is needed first: zero changed rows
    // means the address is unknown or belongs to someone else.
    const removed = ctx.db
      .prepare('DELETE FROM shipping_addresses WHERE id = ? AND customer_id = ?')
      .run(id, customer.id);
    if (removed.changes === 0) throw notFound('Delivery address not found.');
    return { message: 'Delivery address deleted.' };
  });

  api.get('/provinces', async () => {
    const provinces = ctx.db
      .prepare('SELECT id, name, region FROM provinces ORDER BY position, id')
      .all() as {
      id: number;
      name: string;
      region: string;
    }[];
    // Loads the cities in one query and groups them in memory instead of querying per province.
    // The filter below keeps the name order set here.
    const cities = ctx.db.prepare('SELECT id, province_id, name FROM cities ORDER BY name, id').all() as {
      id: number;
      province_id: number;
      name: string;
    }[];
    return provinces.map((province) => ({
      ...province,
      cities: cities.filter((city) => city.province_id === province.id).map(({ id, name }) => ({ id, name })),
    }));
  });
}
