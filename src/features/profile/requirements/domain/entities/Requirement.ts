import type { MemberDocumentField } from '@/core/enums/MemberDocuments';

/** The customer's one document record; a document is on file when its field is set. */
export interface Requirement {
  readonly id: number;
  readonly isBusiness: boolean;
  readonly validId?: string;
  readonly idPicture?: string;
  readonly storeImage?: string;
  readonly businessPermit?: string;
}

export function requirementToJson(record: Requirement): Record<string, unknown> {
  return {
    id: record.id,
    is_business: record.isBusiness,
    valid_id: record.validId ?? null,
    id_picture: record.idPicture ?? null,
    store_image: record.storeImage ?? null,
    business_permit: record.businessPermit ?? null,
  };
}

/** No record means no document on file. */
export function isDocumentOnFile(
  record: Requirement | null | undefined,
  field: MemberDocumentField,
): boolean {
  if (!record) return false;
  switch (field) {
    case 'valid_id':
      return record.validId !== undefined;
    case 'id_picture':
      return record.idPicture !== undefined;
    case 'store_image':
      return record.storeImage !== undefined;
    case 'business_permit':
      return record.businessPermit !== undefined;
  }
}
