/*
 * Checks the back end's snake_case answers and turns them into the camelCase entities of the auth
 * feature. In each schema looseObject lets unknown members through, and the transform then copies
 * only the named ones, so an extra member in the answer does not reach the entity.
 */
import { looseObject, pipe, transform } from 'valibot';

import { bool, int, text } from '@/core/utils/wire';
import type { AuthResponse, GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';
import type { DeviceResponse } from '@/features/auth/domain/entities/Device';

// Every member is required: an answer without "account_setup" must not read as "not set up".
export const AuthResponseModelSchema = pipe(
  looseObject({ access_token: text, account_setup: bool, email: text }),
  transform((j): AuthResponse => ({
    accessToken: j.access_token,
    accountSetup: j.account_setup,
    email: j.email,
  })),
);

export const GeneralSuccessResponseModelSchema = pipe(
  looseObject({ message: text }),
  transform((j): GeneralSuccessResponse => ({ message: j.message })),
);

export const DeviceResponseModelSchema = pipe(
  looseObject({ device_id: text, id: int }),
  transform((j): DeviceResponse => ({ deviceId: j.device_id, id: j.id })),
);
