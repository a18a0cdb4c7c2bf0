/*
 * Turns one wire banner into a Banner; each member may be absent or null and then becomes
 * undefined.
 */
import { object, pipe, transform } from 'valibot';

import { opt, text } from '@/core/utils/wire';
import { Banner } from '@/features/advertisment/domain/entities/Banner';

export const BannerModelSchema = pipe(
  object({ img_pc: opt(text), img_sp: opt(text), btn_link: opt(text) }),
  transform((j): Banner => new Banner({ imgPc: j.img_pc, imgSp: j.img_sp, btnLink: j.btn_link })),
);
