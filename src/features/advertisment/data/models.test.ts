/*
 * Feeds the two banner schemas and the two banner holders to shared bad-input checks. The first
 * table exercises the decoders alone, the second the whole path from a holder's `getList` to its
 * final state.
 */
import { locator } from '@/core/utils/locator';
import { FetchBanners } from '@/features/advertisment/domain/usecases/FetchBanners';
import { FetchLandingPageBanners } from '@/features/advertisment/domain/usecases/FetchLandingPageBanners';
import { BannerCubit } from '@/features/advertisment/presentation/BannerCubit';
import { LandingPageBannerCubit } from '@/features/advertisment/presentation/LandingPageBannerCubit';
import { itSettles, itDecodesOrFails } from '@/test/badInput';
import { BannerModelSchema } from './BannerModel';
import { LandingPageBannerModelSchema } from './LandingPageBannerModel';

// The valid samples include a null optional member, which must decode; `type` has no such freedom
// and is a real integer.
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

describe('the banner holders', () => {
  itSettles([
    {
      name: 'BannerCubit.getList',
      valid: [{ img_pc: 'pc.png', img_sp: 'sp.png', btn_link: null }],
      // The use case is looked up when `run` is called, not when the table is built, so it must be
      // registered by then.
      run: async () => {
        const holder = new BannerCubit(locator.get(FetchBanners));
        await holder.getList();
        return holder;
      },
    },
    {
      name: 'LandingPageBannerCubit.getList',
      valid: [{ type: 1, title: 'Sale', banner_image: 'b.png', url: null }],
      // Awaiting `getList` before returning means the holder is handed back after its read has
      // ended.
      run: async () => {
        const holder = new LandingPageBannerCubit(locator.get(FetchLandingPageBanners));
        await holder.getList();
        return holder;
      },
    },
  ]);
});
