/*
 * Checks one spotlight from the wire and builds the entity from it, renaming the snake_case keys.
 * `large_image` may be absent or null; the other keys are required, so a spotlight lacking one
 * does not decode.
 */
import { object, pipe, transform } from 'valibot';

import { int, opt, text } from '@/core/utils/wire';
import { Spotlight } from '@/features/products/domain/entities/Spotlight';

export const SpotlightModelSchema = pipe(
  object({
    id: int,
    title: text,
    small_image: text,
    large_image: opt(text),
    background_color: text,
    type: int,
    slug: text,
  }),
  transform(
    (j): Spotlight =>
      new Spotlight({
        id: j.id,
        title: j.title,
        smallImage: j.small_image,
        largeImage: j.large_image,
        backgroundColor: j.background_color,
        type: j.type,
        slug: j.slug,
      }),
  ),
);
