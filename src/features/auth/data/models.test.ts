import { itDecodesOrFails } from '@/test/badInput';
import {
  AuthResponseModelSchema,
  DeviceResponseModelSchema,
  GeneralSuccessResponseModelSchema,
} from './AuthModel';

describe('the sign-in decoders', () => {
  itDecodesOrFails([
    {
      model: 'AuthResponseModel',
      schema: AuthResponseModelSchema,
      valid: { access_token: 'token', account_setup: true, email: 'ana@store.ph' },
    },
    {
      model: 'GeneralSuccessResponseModel',
      schema: GeneralSuccessResponseModelSchema,
      valid: { message: 'Sent' },
    },
    { model: 'DeviceResponseModel', schema: DeviceResponseModelSchema, valid: { device_id: 'd-1', id: 4 } },
  ]);
});
