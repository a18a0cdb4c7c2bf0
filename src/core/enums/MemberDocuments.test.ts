/*
 * Checks the label lookup and the choice of documents for individual and business customers,
 * including their order.
 */
import { getLabelForMemberDocument, memberDocumentsFor } from './MemberDocuments';

describe('member documents', () => {
  it('labels by the camel-case name and gives the empty text otherwise', () => {
    expect(getLabelForMemberDocument('validId')).toBe('Scanned copy of one (1) Valid ID');
    expect(getLabelForMemberDocument('businessPermit')).toBe('Scanned copy of Business or Brgy. Permit');
    // "valid_id" is the document's `field`, while the lookup compares `name`, so it finds nothing
    // and falls back to the empty text.
    expect(getLabelForMemberDocument('valid_id')).toBe('');
  });

  it('asks individuals for two documents and businesses for four', () => {
    expect(memberDocumentsFor(false).map((d) => d.field)).toEqual(['valid_id', 'id_picture']);
    expect(memberDocumentsFor(true).map((d) => d.field)).toEqual([
      'valid_id',
      'id_picture',
      'store_image',
      'business_permit',
    ]);
  });
});
