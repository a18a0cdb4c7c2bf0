/** The personal data as the back end sends it; tests override what they look at. */
export const aUserInfoJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  first_name: 'Ana',
  middle_name: 'Reyes',
  last_name: 'Santos',
  full_name: 'Ana Reyes Santos',
  customer_type: 'Business',
  birthdate: '1990-04-12',
  gender: 0,
  mobile_number: '9171234567',
  civil_status: 2,
  agreed_at: '2024-01-05',
  email: 'ana@store.ph',
  is_social_media_account: false,
  ...overrides,
});

/** The profile summary answer. */
export const aProfileJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  user_info: aUserInfoJson(),
  total_requirements: 3,
  available_loyalty_points: 120,
  total_orders_by_status: [
    { status_label: 'To Verify', status_value: 2, total: 1 },
    { status_label: 'Delivered', status_value: 5, total: 4 },
  ],
  is_franchise: false,
  has_franchise_discount: true,
  ...overrides,
});

/** One content page. */
export const aPageJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  template: 'default',
  title: 'Privacy Policy',
  content: '<p class="p1">We keep your data safe.</p>',
  slug: 'privacy-policy',
  full_url: 'https://lumora.test/privacy-policy',
  heading: null,
  image_sp: null,
  image_pc: null,
  call_to_action: null,
  btn_text: null,
  btn_link: null,
  icon: null,
  ...overrides,
});
