import type { SentRequest, StubAnswer } from '@/test/http';

/** GET /bnpl/info as the back end sends it. */
export const anInfo = (overrides: Record<string, unknown> = {}) => ({
  is_activated: true,
  activated_at: '2025-03-01',
  status: 'Active',
  credit_utilization_percentage: 25.5,
  credit_used: 12750,
  credit_limit: 50000,
  available_credit: 37250,
  total_unpaid_repayments: 12750,
  ...overrides,
});

/** One repayment as the back end lists it; unpaid unless a paid date is given. */
export const aRepayment = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  order_no: `LW-2025-${String(id).padStart(4, '0')}`,
  amount_to_pay: 4250,
  date_availed: '2025-03-01',
  due_date: '2025-03-16',
  paid_date: null,
  payment_type: null,
  ...overrides,
});

export type Answer = (request: SentRequest) => StubAnswer | undefined;

/** Answers the pay-later reads from fixed bodies (or answers given per path). */
export function lplServer({
  info = { status: 200, data: anInfo() },
  repayments = { status: 200, data: [] },
  pay,
}: {
  info?: StubAnswer;
  repayments?: StubAnswer | ((request: SentRequest) => StubAnswer);
  pay?: StubAnswer | ((request: SentRequest) => StubAnswer);
} = {}): Answer {
  return (request) => {
    const path = request.path.split('?')[0] ?? '';
    if (path === '/bnpl/info') return info;
    if (path === '/bnpl/repayments' && request.method === 'GET')
      return typeof repayments === 'function' ? repayments(request) : repayments;
    if (path.startsWith('/bnpl/repayments/') && request.method === 'POST' && pay)
      return typeof pay === 'function' ? pay(request) : pay;
    return undefined;
  };
}
