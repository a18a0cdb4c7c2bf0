import { looseObject, pipe, transform } from 'valibot';

import { text } from '@/core/utils/wire';
import { PageEntity } from '@/features/profile/content/domain/entities/PageEntity';
import { orNull } from '@/features/profile/account/data/UserBasicInfoModel';

export const PageModelSchema = pipe(
  looseObject({
    template: text,
    title: text,
    content: text,
    slug: orNull(text),
    full_url: orNull(text),
    heading: orNull(text),
    image_sp: orNull(text),
    image_pc: orNull(text),
    call_to_action: orNull(text),
    btn_text: orNull(text),
    btn_link: orNull(text),
    icon: orNull(text),
  }),
  transform(
    (j) =>
      new PageEntity({
        template: j.template,
        title: j.title,
        content: j.content,
        slug: j.slug,
        fullUrl: j.full_url,
        heading: j.heading,
        imageSp: j.image_sp,
        imagePc: j.image_pc,
        callToAction: j.call_to_action,
        btnText: j.btn_text,
        btnLink: j.btn_link,
        icon: j.icon,
      }),
  ),
);
