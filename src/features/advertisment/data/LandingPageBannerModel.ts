import * as v from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';

export const LandingPageBannerModelSchema = v.pipe(
  v.object({ type: int, title: opt(text), banner_image: opt(text), url: opt(text) }),
  v.transform(
    (j): LandingPageBanner =>
      new LandingPageBanner({ type: j.type, title: j.title, bannerImage: j.banner_image, url: j.url }),
  ),
);
