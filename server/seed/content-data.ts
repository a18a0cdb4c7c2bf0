/** Region, province, and its cities as [name, zip code, handling fee in pesos or null]. */
export const PROVINCES: {
  /**
   * The province stands once and its cities are nested under it, so a city takes its region and
   * lead time from here and cannot differ from its neighbours in either.
   */
  name: string;
  /**
   * Repeated as text in each province that belongs to it; 'Region IV-A (CALABARZON)' stands in
   * four entries. The spelling must match exactly, or grouping by this value would split one
   * region in two.
   */
  region: string;
  /**
   * Free text for a range of days, not a number to calculate with. It is null exactly where the
   * fees of the cities are null, so change both together. The shipping policy page below repeats
   * these ranges in its own words and has to be edited along with them.
   */
  leadTime: string | null;
  /**
   * The zip code is text because it is a label, not a quantity. A null fee means that no fee is
   * set for the city, which is not the same as 0, so test for null and not for a falsy value. The
   * fees run from 100 to 350 pesos, and the shipping policy page quotes them as 100 to 150 for
   * Metro Manila and 180 to 350 for the nearby provinces.
   */
  cities: [string, string, number | null][];
}[] = [
  {
    name: 'Metro Manila',
    region: 'NCR',
    leadTime: '1-2 days',
    cities: [
      ['Manila', '1000', 120],
      ['Quezon City', '1100', 100],
      ['Makati', '1200', 100],
      ['Pasig', '1600', 100],
      ['Taguig', '1630', 120],
      ['Caloocan', '1400', 150],
      ['Mandaluyong', '1550', 100],
      ['Parañaque', '1700', 150],
    ],
  },
  {
    name: 'Cavite',
    region: 'Region IV-A (CALABARZON)',
    leadTime: '2-3 days',
    cities: [
      ['Bacoor', '4102', 250],
      ['Imus', '4103', 250],
      ['Dasmariñas', '4114', 280],
      ['General Trias', '4107', 300],
    ],
  },
  {
    name: 'Bulacan',
    region: 'Region III (Central Luzon)',
    leadTime: '2-3 days',
    cities: [
      ['Malolos', '3000', 300],
      ['Meycauayan', '3020', 250],
      ['San Jose del Monte', '3023', 280],
    ],
  },
  {
    name: 'Laguna',
    region: 'Region IV-A (CALABARZON)',
    leadTime: '2-3 days',
    cities: [
      ['Santa Rosa', '4026', 250],
      ['Biñan', '4024', 250],
      ['Calamba', '4027', 300],
      ['San Pedro', '4023', 250],
    ],
  },
  // Outside the delivery zones: no delivery terms, so checkout uses the standard fee.
  {
    name: 'Cebu',
    region: 'Region VII (Central Visayas)',
    leadTime: null,
    cities: [
      ['Cebu City', '6000', null],
      ['Mandaue', '6014', null],
      ['Lapu-Lapu', '6015', null],
    ],
  },
  {
    name: 'Pampanga',
    region: 'Region III (Central Luzon)',
    leadTime: '2-3 days',
    cities: [
      ['San Fernando', '2000', 300],
      ['Angeles', '2009', 320],
      ['Mabalacat', '2010', 350],
    ],
  },
  {
    name: 'Rizal',
    region: 'Region IV-A (CALABARZON)',
    leadTime: '1-2 days',
    cities: [
      ['Antipolo', '1870', 200],
      ['Cainta', '1900', 180],
      ['Taytay', '1920', 180],
    ],
  },
  {
    name: 'Davao del Sur',
    region: 'Region XI (Davao Region)',
    leadTime: null,
    cities: [
      ['Davao City', '8000', null],
      ['Digos', '8002', null],
    ],
  },
  {
    name: 'Batangas',
    region: 'Region IV-A (CALABARZON)',
    leadTime: '3-4 days',
    cities: [
      ['Batangas City', '4200', 350],
      ['Lipa', '4217', 350],
      ['Tanauan', '4232', 320],
    ],
  },
  {
    name: 'Bohol',
    region: 'Region VII (Central Visayas)',
    leadTime: null,
    cities: [['Tagbilaran', '6300', null]],
  },
];

export interface PageSeed {
  /**
   * Part of the page's address: the FAQ text links to '{{origin}}/pages/shipping-policy'. Renaming
   * a slug therefore means searching the page texts for links to it.
   */
  slug: string;
  /**
   * Plain text, unlike content: the promo title has a bare '&', while the same words inside its
   * HTML use '&amp;'.
   */
  title: string;
  /**
   * One of 'default', 'payment', 'faq' or 'promo' in the entries below. The type is any string, so
   * a misspelt value is not caught at compile time.
   */
  template: string;
  heading: string | null;
  /**
   * False for the two promo pages and true for the others. In this data the visible pages are also
   * the ones that have an icon.
   */
  visible: boolean;
  /**
   * Goes with the two button fields: one promo page sets all three and the other pages set none.
   * The types do not enforce this, so keep them together when adding a page.
   */
  callToAction?: string;
  btnText?: string;
  /**
   * A path without the '{{origin}}' placeholder, which is described for content only. Its last
   * part is 'shop-score-500', while the slug of the page itself is 'shop-score-500-mechanics'.
   */
  btnLink?: string;
  icon?: string;
  /** HTML body; "{{origin}}" becomes the server's address when served. */
  content: string;
}

/**
 * Wraps a heading and a body in the block that the pages share. Both arguments go in as finished
 * HTML with no escaping, so a caller writes '&amp;' itself. It must stay above PAGES, whose
 * entries call it while the module loads; a const arrow function used before its definition throws
 * a ReferenceError.
 */
const section = (title: string, body: string) =>
  `<div class="mb-4">\n<p class="h5 fw-bold txt-lumoblue mb-2">${title}</p>\n${body}\n</div>`;

/**
 * Each content is built once at load by joining its fragments with line breaks, and the
 * '{{origin}}' marks stay in the text until the page is served. Some figures are written out in
 * several pages and must be changed together: the ₱10,000 limit for free delivery stands in the
 * about, terms and shipping pages, and the 15 days to pay in the payment and LumoPayLater pages.
 */
export const PAGES: PageSeed[] = [
  {
    slug: 'about-us',
    title: 'About Us',
    template: 'default',
    heading: 'Wholesale prices for every Filipino business',
    visible: true,
    icon: 'info',
    content: [
      '<p class="p1">Lumora Wholesale supplies sari-sari stores, canteens, restaurants, offices and families with groceries, personal care and pharmacy products by the case, delivered to the door.</p>',
      section(
        'Why buy from us',
        [
          '<h6><label class="list-group-item"><span class="me-2 text-primary fw-bold">✓</span>Wholesale prices on more than 600 products</label></h6>',
          '<h6><label class="list-group-item"><span class="me-2 text-primary fw-bold">✓</span>Free delivery for orders of ₱10,000 and above</label></h6>',
          '<h6><label class="list-group-item"><span class="me-2 text-primary fw-bold">✓</span>Loyalty points on every purchase</label></h6>',
        ].join('\n'),
      ),
      '<img class="p-2" src="{{origin}}/media/pages/1.png" alt="Lumora Wholesale">',
      '<p class="fst-italic">Questions? Write to <a href="mailto:support@lumora.test">support@lumora.test</a> or call <a href="tel:+63281234567">(02) 8123 4567</a>.</p>',
    ].join('\n'),
  },
  {
    slug: 'privacy-policy',
    title: 'Privacy Policy',
    template: 'default',
    heading: 'How we take care of your personal data',
    visible: true,
    icon: 'shield',
    content: [
      '<p class="p1">This policy explains what personal data Lumora Wholesale Inc. collects through the app, why, and how we protect it, in line with the Data Privacy Act of 2012 (Republic Act No. 10173).</p>',
      section(
        '1. Data we collect',
        '<p class="p1">Your name, birthdate, gender, civil status, mobile number, e-mail address, delivery addresses, business information and the documents you upload for membership. Card numbers are handled by our payment partner; we keep only the last four digits.</p>',
      ),
      section(
        '2. Why we use it',
        '<p class="p1">To process your membership and orders, deliver them, offer LumoPayLater to qualified business accounts, and send you order updates.</p>',
      ),
      section(
        '3. Your rights',
        '<p class="p1">You may ask to see, correct or delete your data at any time. Deleting your account removes your personal data, order history and loyalty points.</p>',
      ),
      section(
        '4. Contact',
        '<p class="p1">Our Data Protection Officer can be reached at <a href="mailto:privacy@lumora.test">privacy@lumora.test</a>.</p>',
      ),
    ].join('\n'),
  },
  {
    slug: 'terms-and-conditions',
    title: 'Terms and Conditions',
    template: 'default',
    heading: 'Terms of Service',
    visible: true,
    icon: 'file',
    content: [
      '<p class="p1">By creating an account or placing an order you agree to these terms.</p>',
      section(
        '1. Membership',
        '<p class="p1">Members register as individuals or businesses. Business members submit a valid ID, a 1 x 1 picture, a photo of the store and a business or barangay permit.</p>',
      ),
      section(
        '2. Orders and prices',
        '<p class="p1">Prices are in Philippine pesos and include VAT. Items are reserved when the order is placed; an item that sells out before then is removed from the order.</p>',
      ),
      section(
        '3. Delivery',
        '<p class="p1">Delivery is free for orders of <span class="fw-bold">₱10,000</span> and above; otherwise the delivery fee of the address applies.</p>',
      ),
      section(
        '4. Loyalty points',
        '<p class="p1">Points are earned on confirmed orders and are worth one peso each when redeemed at checkout.</p>',
      ),
      '<p class="fst-italic mb-2">Last updated: 1 March 2025.</p>',
    ].join('\n'),
  },
  {
    slug: 'payment-methods',
    title: 'Payment Methods',
    template: 'payment',
    heading: 'Ways to pay for your order',
    visible: true,
    icon: 'wallet',
    content: [
      '<p class="p1">Choose the payment method that suits your business at checkout.</p>',
      '<h6><label class="list-group-item"><span class="fw-bold me-2">Maya</span>Link your account and checkout with ₱0 fee. Real-time payment status.</label></h6>',
      '<h6><label class="list-group-item"><span class="fw-bold me-2">Credit or debit card (Maya vault)</span>A ₱10 charge to validate card details is voided automatically.</label></h6>',
      '<h6><label class="list-group-item"><span class="fw-bold me-2">Bank transfer (Dragonpay)</span>Pay from your bank\'s online banking or over the counter.</label></h6>',
      '<h6><label class="list-group-item"><span class="fw-bold me-2">LumoPayLater</span>Buy now and pay within 15 days, for qualified business accounts.</label></h6>',
      '<h6><label class="list-group-item"><span class="fw-bold me-2">Check on Delivery</span>For franchisee members.</label></h6>',
    ].join('\n'),
  },
  {
    slug: 'shipping-policy',
    title: 'Shipping Policy',
    template: 'default',
    heading: 'Delivery areas and fees',
    visible: true,
    icon: 'truck',
    content: [
      section(
        'Free delivery',
        '<p class="p1">Orders of <span class="fw-bold text-primary">₱10,000 and above</span> ship free.</p>',
      ),
      section(
        'Delivery fees',
        '<p class="p1">Metro Manila ₱100 to ₱150, nearby provinces ₱180 to ₱350. Areas outside our delivery zones pay the standard fee of ₱900.</p>',
      ),
      section(
        'Lead times',
        '<p class="p1">Metro Manila and Rizal: 1 to 2 days. Cavite, Laguna, Bulacan and Pampanga: 2 to 3 days. Batangas: 3 to 4 days.</p>',
      ),
    ].join('\n'),
  },
  {
    slug: 'faqs',
    title: 'Frequently Asked Questions',
    template: 'faq',
    heading: 'FAQs',
    visible: true,
    icon: 'help',
    content: [
      section(
        'How do I become a business member?',
        '<p class="p1">Choose "business" as membership type and upload your requirements under Profile, Requirements.</p>',
      ),
      section(
        'When will my order arrive?',
        '<p class="p1">See our <a href="{{origin}}/pages/shipping-policy">shipping policy</a> for lead times.</p>',
      ),
      section(
        'How do I use my loyalty points?',
        '<p class="p1">Enter the points to redeem on the shipping step of checkout. One point is one peso off.</p>',
      ),
    ].join('\n'),
  },
  {
    slug: 'lumopaylater',
    title: 'LumoPayLater',
    template: 'default',
    heading: 'Buy now, pay in 15 days',
    visible: true,
    icon: 'credit',
    content: [
      '<p class="p1">LumoPayLater is the credit line of Lumora Wholesale for business accounts with at least 3 delivered orders.</p>',
      section(
        'Fees',
        '<p class="p1">A one-time processing fee of <span class="fw-bold">3.5%</span> of the order applies. There is no interest when you pay on time.</p>',
      ),
      section(
        'Repayment',
        '<p class="p1">Each use is due fifteen (15) days after the order. Pay with Maya, a saved card or Dragonpay.</p>',
      ),
    ].join('\n'),
  },
  {
    slug: 'shop-score-500-mechanics',
    title: 'Shop & Score 500! Mechanics',
    template: 'promo',
    heading: 'Earn up to 500 points',
    visible: false,
    callToAction: 'Shop the promo',
    btnText: 'Shop now',
    btnLink: '/products/spotlights/shop-score-500',
    content: [
      section(
        'How to join',
        '<p class="p1">Buy any product from the Shop &amp; Score 500 list and earn its loyalty points on top of your usual points.</p>',
      ),
      section(
        'Promo period',
        '<p class="p1 fst-italic">Until stocks last. Per DTI Fair Trade Permit No. 0000, Series of 2025.</p>',
      ),
    ].join('\n'),
  },
  {
    slug: 'franchise-program',
    title: 'Rovuvuz Franchise Program',
    template: 'promo',
    heading: 'Deals for our franchisees',
    visible: false,
    content: [
      '<p class="p1">Franchisee members get a 1% member discount on every order and may pay by Check on Delivery.</p>',
      '<p class="mb-2">Talk to your account officer at <a href="mailto:franchise@lumora.test">franchise@lumora.test</a>.</p>',
    ].join('\n'),
  },
];

/**
 * Between them the entries cover an open code, a first-use code, a business code and codes whose
 * dates have passed, are running or lie ahead. Dates are offsets, so an expired code is expired on
 * whatever day the seed runs.
 */
export const PROMO_CODES: {
  code: string;
  /**
   * A flat amount, not a percentage, as values up to 1000 show. In these entries it is at most a
   * tenth of the minimum, for example 150 on 1500 or 500 on 10000, so an order that reaches the
   * minimum is never brought down to zero by the code alone.
   */
  discount: number;
  /**
   * Set on every entry, so there is no code without a threshold. It is in the same unit as the
   * discount.
   */
  minimum: number;
  /**
   * Left out rather than set to false where it does not apply, so a reader gets undefined and
   * should treat that as no restriction. The next flag works the same way.
   */
  businessOnly?: boolean;
  oncePerCustomer?: boolean;
  /** Days from the seed day; negative is in the past. */
  startsIn?: number;
  /**
   * Counted from the same day as startsIn. EXPIRED50 runs from -60 to -30, a window that closed 30
   * days before the seed day, while PAYDAY250 has only an end, 30 days ahead. A missing bound
   * means that no date is given on that side.
   */
  endsIn?: number;
  /**
   * No entry sets this, so it arrives as undefined. A reader has to tell that apart from an
   * explicit false, or every code here would count as switched off.
   */
  active?: boolean;
}[] = [
  { code: 'WELCOME150', discount: 150, minimum: 1500, oncePerCustomer: true },
  { code: 'LUMORA100', discount: 100, minimum: 1000 },
  { code: 'SARISARI500', discount: 500, minimum: 10000, businessOnly: true },
  { code: 'BIGORDER1000', discount: 1000, minimum: 25000 },
  { code: 'PAYDAY250', discount: 250, minimum: 3000, endsIn: 30 },
  { code: 'EXPIRED50', discount: 50, minimum: 500, startsIn: -60, endsIn: -30 },
  { code: 'COMINGSOON', discount: 200, minimum: 2000, startsIn: 10 },
];
