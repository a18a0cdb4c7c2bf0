// The pay-later feature's one door: what other features may use of it.
export * from './routes';
export type { LplInfo } from './domain/entities/LplInfo';
export { PayRepaymentRequest } from './domain/entities/PayRepaymentRequest';
export type { Repayments } from './domain/entities/Repayments';
export { RepaymentsRequest } from './domain/entities/RepaymentsRequest';
export { type LplInfoView, useLplInfoHolder } from './presentation/lplInfoView';
export {
  type RepaymentAnswers,
  type RepaymentPayment,
  type RepaymentsListView,
  useRepaymentPayment,
  useRepaymentsList,
} from './presentation/lplViews';

// The widgets other features' pages embed.
export { FundDetailsSection } from './presentation/widgets/FundDetailsSection';
