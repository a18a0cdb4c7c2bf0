import { itDecodesOrFails } from '@/test/badInput';
import { BannerModelSchema } from './BannerModel';
import { LandingPageBannerModelSchema } from './LandingPageBannerModel';

describe('the banner decoders', () => {
  itDecodesOrFails([
    {
      model: 'BannerModel',
      schema: BannerModelSchema,
      list: true,
      valid: { img_pc: 'https://cdn.test/pc.png', img_sp: null, btn_link: '/products' },
    },
    {
      model: 'LandingPageBannerModel',
      schema: LandingPageBannerModelSchema,
      list: true,
      valid: { type: 1, title: 'Sale', banner_image: 'https://cdn.test/b.png', url: null },
    },
  ]);
});
