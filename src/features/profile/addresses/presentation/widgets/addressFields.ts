/*
 * Describes the address form's text fields as data and supplies their checks and starting texts.
 * Each entry of ADDRESS_FIELDS ties a key to its label and, where there is one, a validator that
 * answers with a message or with undefined for a valid value. The same keys index AddressTexts,
 * which initialTexts fills from an address.
 */
import { Validators, type FieldValidator } from '@/core/controls/validators';
import type { ShippingAddressList } from '@/features/profile/addresses/domain/entities/ShippingAddressList';

// The form library's standard texts.
export const minLengthMessage = (length: number) =>
  `Value must have a length greater than or equal to ${length}`;
export const maxLengthMessage = (length: number) =>
  `Value must have a length less than or equal to ${length}`;
export const NUMERIC_MESSAGE = 'Value must be numeric.';

/**
 * Treats undefined, null and other non-strings as empty text, so the checks below can read a
 * length without throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const minLength =
  (length: number): FieldValidator =>
  (value) =>
    text(value).length < length ? minLengthMessage(length) : undefined;
const maxLength =
  (length: number): FieldValidator =>
  (value) =>
    text(value).length > length ? maxLengthMessage(length) : undefined;
/**
 * Lets empty text pass, so this check alone does not make a field mandatory. "1234" passes;
 * "12a4", "-123" and "1.5" fail, since only the digits 0 to 9 match.
 */
const numeric: FieldValidator = (value) =>
  text(value) === '' || /^[0-9]+$/.test(text(value)) ? undefined : NUMERIC_MESSAGE;

/**
 * A key added here must also be filled in initialTexts, or it won't compile; ADDRESS_FIELDS gets
 * no such check for completeness.
 */
export type AddressFieldKey =
  'house_no' | 'building_name' | 'street' | 'subdivision' | 'barangay' | 'zip_code' | 'landmark';

export interface AddressField {
  readonly key: AddressFieldKey;
  readonly label: string;
  /**
   * Independent of the validator: the flag runs no check by itself.
   */
  readonly required: boolean;
  readonly validator?: FieldValidator;
  readonly numeric?: boolean;
}

/** The text fields of the address form, in their order. */
export const ADDRESS_FIELDS: readonly AddressField[] = [
  { key: 'house_no', label: 'House / Unit #', required: true, validator: Validators.required() },
  { key: 'building_name', label: 'Apartment or Bldg.', required: false },
  { key: 'street', label: 'Street / Avenue', required: true, validator: Validators.required() },
  { key: 'subdivision', label: 'Subdivision / Village', required: false },
  { key: 'barangay', label: 'Barangay', required: true, validator: Validators.required() },
  {
    key: 'zip_code',
    label: 'Zip Code',
    required: false,
    // An empty zip code fails the length check.
    validator: Validators.compose([minLength(4), maxLength(4), numeric]),
    numeric: true,
  },
  { key: 'landmark', label: 'Landmark or other remarks', required: false },
];

export type AddressTexts = Record<AddressFieldKey, string>;

/** The edited address's values, or empty texts when adding. */
export function initialTexts(address: ShippingAddressList | null): AddressTexts {
  // Each missing value becomes '' so that the form starts with strings throughout; a null address
  // gives seven empty texts.
  return {
    house_no: address?.houseNo ?? '',
    building_name: address?.buildingName ?? '',
    street: address?.street ?? '',
    subdivision: address?.subdivision ?? '',
    barangay: address?.barangay ?? '',
    zip_code: address?.zipCode ?? '',
    landmark: address?.landmark ?? '',
  };
}
