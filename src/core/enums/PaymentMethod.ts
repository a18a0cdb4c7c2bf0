export {
  PaymentMethod,
  type PaymentMethodMember,
  type PaymentMethodName,
} from '../../features/checkout/domain/entities/PaymentMethod';
