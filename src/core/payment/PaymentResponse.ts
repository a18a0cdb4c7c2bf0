/**
 * The answer of a placed order or a paid repayment. Only "redirect_url" is read (the provider's
 * page for Maya and Dragonpay); the other members are the back end's own.
 */
export type PaymentResponse = Readonly<Record<string, unknown>> & { readonly redirect_url?: string };

export const redirectUrlOf = (response: PaymentResponse): string | undefined => response.redirect_url;
