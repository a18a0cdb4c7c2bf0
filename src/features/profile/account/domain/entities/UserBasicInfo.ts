export interface UserBasicInfoFields {
  readonly firstName: string;
  readonly middleName?: string | null;
  readonly lastName: string;
  readonly fullName?: string | null;
  readonly customerType?: string | null;
  /** "yyyy-MM-dd". */
  readonly birthdate: string;
  /** A `Gender` value. */
  readonly gender: number;
  /** The ten digits after "+63". */
  readonly mobileNumber: string;
  /** A `CivilStatus` value. */
  readonly civilStatus: number;
  /** When the terms and the privacy policy were accepted ("yyyy-MM-dd" when the app sets it). */
  readonly agreedAt: string;
  readonly email?: string | null;
  readonly isSocialMediaAccount: boolean;
}

export interface UserBasicInfoJson {
  first_name: string;
  middle_name: string | null;
  last_name: string;
  full_name: string | null;
  customer_type: string | null;
  birthdate: string;
  gender: number;
  mobile_number: string;
  civil_status: number;
  agreed_at: string;
  email: string | null;
  is_social_media_account: boolean;
  [key: string]: unknown;
}

/** The customer's personal data, read inside the profile and written by the personal-data form. */
export class UserBasicInfo {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  readonly fullName: string | null;
  /** The account type as text; exactly "Business" marks a business account. */
  readonly customerType: string | null;
  readonly birthdate: string;
  readonly gender: number;
  readonly mobileNumber: string;
  readonly civilStatus: number;
  readonly agreedAt: string;
  readonly email: string | null;
  readonly isSocialMediaAccount: boolean;

  constructor(fields: UserBasicInfoFields) {
    this.firstName = fields.firstName;
    this.middleName = fields.middleName ?? null;
    this.lastName = fields.lastName;
    this.fullName = fields.fullName ?? null;
    this.customerType = fields.customerType ?? null;
    this.birthdate = fields.birthdate;
    this.gender = fields.gender;
    this.mobileNumber = fields.mobileNumber;
    this.civilStatus = fields.civilStatus;
    this.agreedAt = fields.agreedAt;
    this.email = fields.email ?? null;
    this.isSocialMediaAccount = fields.isSocialMediaAccount;
  }

  get isBusiness(): boolean {
    return this.customerType === 'Business';
  }

  /** All twelve keys, nulls included. */
  toJson(): UserBasicInfoJson {
    return {
      first_name: this.firstName,
      middle_name: this.middleName,
      last_name: this.lastName,
      full_name: this.fullName,
      customer_type: this.customerType,
      birthdate: this.birthdate,
      gender: this.gender,
      mobile_number: this.mobileNumber,
      civil_status: this.civilStatus,
      agreed_at: this.agreedAt,
      email: this.email,
      is_social_media_account: this.isSocialMediaAccount,
    };
  }

  /** The personal data proper: display name, account type, e-mail and the social flag take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof UserBasicInfo &&
      other.firstName === this.firstName &&
      other.middleName === this.middleName &&
      other.lastName === this.lastName &&
      other.birthdate === this.birthdate &&
      other.gender === this.gender &&
      other.mobileNumber === this.mobileNumber &&
      other.civilStatus === this.civilStatus &&
      other.agreedAt === this.agreedAt
    );
  }
}
