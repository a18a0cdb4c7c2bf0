/*
 * Reads the pay-later activation endpoints through the shared client and decodes both answers with
 * the same message schema. The GET starts activation, and the POST then carries the one-time code.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { OtpVerificationRequest } from '@/features/lumopaylater/domain/entities/OtpVerificationRequest';
import { LplActivateDataSource } from './LplActivateDataSource';

export class LplActivateDataSourceImpl extends LplActivateDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async activate(): Promise<MessageResponse> {
    return decode('LplActivateMessage', MessageSchema, await this.client.get('/bnpl/activate'));
  }

  async verify(request: OtpVerificationRequest): Promise<MessageResponse> {
    // toJson sends the terms acceptance along with the code, under terms_accepted and code.
    const data = await this.client.post('/bnpl/verify', { body: request.toJson() });
    return decode('LplVerifyMessage', MessageSchema, data);
  }
}
