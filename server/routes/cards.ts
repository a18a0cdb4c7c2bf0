/*
 * Lists, links and removes a customer's saved cards. Linking derives the network from the leading
 * digits, and the network decides whether the card is verified at once or waits behind an issuer
 * page. Listing, duplicate checks and the choice of a default look at verified cards only, so a
 * pending card has no effect on them. Removing the default hands that role to another verified
 * card.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';
import { nowIso, originOf, type Ctx } from '../context';
import { requireCustomer } from '../lib/auth';
import { ApiError, fieldError, notFound } from '../lib/errors';
import { openSession } from '../lib/payments';
import { manilaDate } from '../lib/time';
import { parse, pathId } from '../lib/validate';

// The app sends card number and security code as JSON numbers (see the card form).
const CardRequest = v.object({
  card_number: v.pipe(
    v.number('The card number field is required.'),
    v.check((n) => Number.isSafeInteger(n) && n > 0, 'The card number is not valid.'),
  ),
  expiry: v.pipe(
    v.string('The expiry field is required.'),
    v.trim(),
    v.regex(/^(0[1-9]|1[0-2])\/\d{2}$/, 'The expiry must be in the form MM/YY.'),
  ),
  cvc: v.pipe(
    v.number('The cvc field is required.'),
    v.check((n) => Number.isInteger(n) && n >= 0 && n <= 9999, 'The cvc is not valid.'),
  ),
});

/**
 * The name is stored as card_type, and cardSlug later turns that text into an image name. A new
 * network therefore needs an entry in networkOf and in cardSlug.
 */
interface Network {
  name: string;
  slug: string;
  needsVerification: boolean;
}

// In this sandbox Narra and Taal cards go through the issuer's check (3-D Secure); Sampaguita and
// Banaue cards link at once.
function networkOf(digits: string): Network | null {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return { name: 'Sampaguita', slug: 'sampaguita', needsVerification: false };
  // Both bounds are inclusive: 2720 is still Narra, while 2721 matches nothing and gives null. The
  // prefixes of the networks do not overlap, so the order of these checks does not affect the
  // result.
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
    return { name: 'Narra', slug: 'narra', needsVerification: true };
  }
  if (two === 34 || two === 37) return { name: 'Banaue', slug: 'banaue', needsVerification: false };
  if (two === 35) return { name: 'Taal', slug: 'taal', needsVerification: true };
  return null;
}

/**
 * Check-digit test: every second digit from the right is doubled, and the sum must be a multiple
 * of 10. For 4111111111111111 the doubled digits give 22 and the others 8, so 30 passes. An empty
 * string would pass as well with a sum of 0, which is why the caller checks the length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 8 doubles to 16, and both 16
      // minus 9 and 1 plus 6 give 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The number has a valid check digit and a Sampaguita prefix, so without this list it would be
 * linked.
 */
const DECLINED_TEST_NUMBERS = new Set(['4000000000000002']);

export function cardRoutes(api: FastifyInstance, ctx: Ctx): void {
  api.get('/customer/cards', async (request) => {
    const customer = requireCustomer(ctx, request);
    const origin = originOf(ctx, request);
    const rows = ctx.db
      .prepare(
        "SELECT * FROM cards WHERE customer_id = ? AND state = 'VERIFIED' ORDER BY default_card DESC, id",
      )
      .all(customer.id) as { id: number; card_type: string; masked_pan: string; default_card: number }[];
    return rows.map((row) => ({
      id: row.id,
      card_type: row.card_type,
      card_type_image: `${origin}/media/cards/${cardSlug(row.card_type)}.png`,
      masked_pan: row.masked_pan,
      default_card: row.default_card === 1,
    }));
  });

  // The full number is checked and handed on to the vault; only its last four digits are kept.
  api.post('/customer/cards', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const body = parse(CardRequest, request.body);
    // The schema admits safe integers only, so the text has exactly the digits that were sent.
    // Accepted networks start with 2 to 5, which keeps their 16-digit numbers below the safe
    // limit.
    const digits = String(body.card_number);
    if (digits.length < 13 || digits.length > 16 || !luhn(digits)) {
      throw fieldError('card_number', 'The card number is not valid.');
    }
    const network = networkOf(digits);
    if (!network)
      throw fieldError('card_number', 'Only Sampaguita, Narra, Banaue and Taal cards are accepted.');
    // An expiry of 08/28 becomes month 8 and year 28, stored as 2028.
    const [month, year] = body.expiry.split('/').map(Number) as [number, number];
    const fullYear = 2000 + year;
    const today = manilaDate(ctx.clock());
    const thisMonth = today.slice(0, 7);
    // Compares year and month as text, so a card is good through its whole expiry month. The
    // padding is needed because 2028-8 would otherwise sort after 2028-10.
    if (`${fullYear}-${String(month).padStart(2, '0')}` < thisMonth)
      throw fieldError('expiry', 'The card has expired.');
    if (DECLINED_TEST_NUMBERS.has(digits))
      throw fieldError('card_number', 'Your card was declined by the issuer.');
    const last4 = digits.slice(-4);
    // The full number is not stored, so network, last four digits and expiry stand for the card. A
    // pending card is not a duplicate, which lets a customer start again after leaving the issuer
    // page.
    const duplicate = ctx.db
      .prepare(
        `SELECT 1 FROM cards WHERE customer_id = ? AND card_type = ? AND masked_pan = ? AND expiry_month = ?
           AND expiry_year = ? AND state = 'VERIFIED'`,
      )
      .get(customer.id, network.name, last4, month, fullYear);
    if (duplicate) throw fieldError('card_number', 'This card is already saved.');
    const hasDefault = ctx.db
      .prepare("SELECT 1 FROM cards WHERE customer_id = ? AND state = 'VERIFIED' AND default_card = 1")
      .get(customer.id);
    // Refused before the insert, so no card is left waiting for a page that cannot be opened.
    if (network.needsVerification && !ctx.settings.devRoutes) {
      throw new ApiError(422, 'Cards that need verification by the bank cannot be linked right now.');
    }
    const state = network.needsVerification ? 'PREVERIFICATION' : 'VERIFIED';
    // Only a card verified at once can become the default here, and only when there is none yet. A
    // pending card is stored with 0.
    const id = Number(
      ctx.db
        .prepare(
          `INSERT INTO cards (customer_id, card_type, masked_pan, expiry_month, expiry_year, state, default_card, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          customer.id,
          network.name,
          last4,
          month,
          fullYear,
          state,
          !network.needsVerification && !hasDefault ? 1 : 0,
          nowIso(ctx),
        ).lastInsertRowid,
    );
    reply.code(201);
    if (!network.needsVerification) {
      return {
        state,
        id: String(id),
        message: `Your ${network.name} card ending in ${last4} has been linked.`,
      };
    }
    // The session points at the new card row through targetId. The 1000 cents are the ₱10.00
    // written in the description, so change both together.
    const ref = openSession(ctx, {
      customerId: customer.id,
      kind: 'card',
      targetId: id,
      provider: 'card',
      amountCents: 1000,
      description: `Verify your ${network.name} card ending in ${last4} (₱10.00, voided automatically)`,
    });
    return {
      state,
      id: String(id),
      message: 'Your bank needs to verify this card.',
      verification_url: `${originOf(ctx, request)}/dev/pay/${ref}`,
    };
  });

  api.delete<{ Params: { id: string } }>('/customer/cards/:id', async (request) => {
    const customer = requireCustomer(ctx, request);
    const id = pathId(request.params.id, 'Card not found.');
    // The delete below goes by id alone, so this lookup is what limits it to the customer's own
    // cards.
    const card = ctx.db
      .prepare('SELECT default_card, masked_pan FROM cards WHERE id = ? AND customer_id = ?')
      .get(id, customer.id) as { default_card: number; masked_pan: string } | undefined;
    if (!card) throw notFound('Card not found.');
    // The delete comes first so that the subquery cannot pick the card being removed. The verified
    // card with the lowest id takes over; if none is left, the subquery is NULL and no row
    // changes. Removing a card that is not the default skips this, or a second default could
    // appear.
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM cards WHERE id = ?').run(id);
      if (card.default_card === 1) {
        ctx.db
          .prepare(
            `UPDATE cards SET default_card = 1 WHERE id = (
               SELECT id FROM cards WHERE customer_id = ? AND state = 'VERIFIED' ORDER BY id LIMIT 1)`,
          )
          .run(customer.id);
      }
    })();
    return { message: `The card ending in ${card.masked_pan} has been removed.` };
  });
}

/**
 * Expects the network name as stored in card_type; any other text falls back to the general card
 * image.
 */
export const cardSlug = (cardType: string): string =>
  ({ Sampaguita: 'sampaguita', Narra: 'narra', Banaue: 'banaue', Taal: 'taal' })[cardType] ?? 'card';
