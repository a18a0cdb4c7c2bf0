/** The customer's documents, in the order of the requirements table; the last two only for businesses. */
export const MemberDocuments = Object.freeze({
  validId: Object.freeze({
    name: 'validId',
    field: 'valid_id',
    label: 'Scanned copy of one (1) Valid ID',
    businessOnly: false,
  }),
  idPicture: Object.freeze({
    name: 'idPicture',
    field: 'id_picture',
    label: 'Scanned copy of 1 x 1 picture',
    businessOnly: false,
  }),
  storeImage: Object.freeze({
    name: 'storeImage',
    field: 'store_image',
    label: 'Scanned copy of Store / Business / Office Photo',
    businessOnly: true,
  }),
  businessPermit: Object.freeze({
    name: 'businessPermit',
    field: 'business_permit',
    label: 'Scanned copy of Business or Brgy. Permit',
    businessOnly: true,
  }),
});

export type MemberDocument = (typeof MemberDocuments)[keyof typeof MemberDocuments];

/** Field keys on the wire and in the upload form. */
export type MemberDocumentField = MemberDocument['field'];

export const memberDocuments: readonly MemberDocument[] = Object.freeze(Object.values(MemberDocuments));

/** The documents a customer is asked for. */
export function memberDocumentsFor(isBusiness: boolean): readonly MemberDocument[] {
  return memberDocuments.filter((document) => isBusiness || !document.businessOnly);
}

/** Looked up by the camel-case name ("validId"); any other name gives the empty text. */
export function getLabelForMemberDocument(name: string): string {
  return memberDocuments.find((document) => document.name === name)?.label ?? '';
}
