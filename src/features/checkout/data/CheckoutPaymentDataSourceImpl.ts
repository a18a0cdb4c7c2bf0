/*
 * Posts a checkout request to /checkout and passes the answer through PaymentResponseSchema, so
 * that callers get a PaymentResponse and not raw data.
 */
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import type { CheckoutRequest } from '@/features/checkout/domain/entities/CheckoutRequest';
import type { PaymentResponse } from '@/core/payment/PaymentResponse';
import { PAYMENT_TIMEOUT_MS } from '@/core/error/unconfirmedPayment';
import { PaymentResponseSchema } from './PaymentResponseModel';
import { CheckoutPaymentDataSource } from './CheckoutPaymentDataSource';

export class CheckoutPaymentDataSourceImpl extends CheckoutPaymentDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async pay(request: CheckoutRequest): Promise<PaymentResponse> {
    // The payment's own time limit goes with this call; toJson has already left out null fields
    // and the display-only ones.
    const data = await this.client.post('/checkout', {
      body: request.toJson(),
      timeoutMs: PAYMENT_TIMEOUT_MS,
    });
    return decode('CheckoutPaymentResponse', PaymentResponseSchema, data);
  }
}
