import * as v from 'valibot';

import { bool, int, text } from '@/core/utils/wire';
import type { AuthResponse, GeneralSuccessResponse } from '@/features/auth/domain/entities/Auth';
import type { DeviceResponse } from '@/features/auth/domain/entities/Device';

// Every member is required: an answer without "account_setup" must not read as "not set up".
export const AuthResponseModelSchema = v.pipe(
  v.looseObject({ access_token: text, account_setup: bool, email: text }),
  v.transform((j): AuthResponse => ({
    accessToken: j.access_token,
    accountSetup: j.account_setup,
    email: j.email,
  })),
);

export const GeneralSuccessResponseModelSchema = v.pipe(
  v.looseObject({ message: text }),
  v.transform((j): GeneralSuccessResponse => ({ message: j.message })),
);

export const DeviceResponseModelSchema = v.pipe(
  v.looseObject({ device_id: text, id: int }),
  v.transform((j): DeviceResponse => ({ deviceId: j.device_id, id: j.id })),
);
