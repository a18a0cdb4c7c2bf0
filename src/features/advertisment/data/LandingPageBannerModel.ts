/*
 * Turns one wire pop-up banner into a LandingPageBanner. `type` must be a JSON integer; the other
 * members may be absent or null.
 */
import { object, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import { LandingPageBanner } from '@/features/advertisment/domain/entities/LandingPageBanner';

export const LandingPageBannerModelSchema = pipe(
  object({ type: int, title: opt(text), banner_image: opt(text), url: opt(text) }),
  transform(
    (j): LandingPageBanner =>
      new LandingPageBanner({ type: j.type, title: j.title, bannerImage: j.banner_image, url: j.url }),
  ),
);
