/*
 * Performs the HTTP calls for the customer's document record. Each method awaits one client call
 * and passes the answer through decode with a schema, so callers receive typed values and not raw
 * JSON. Nothing is caught here: a rejection from the client or from decode goes on to the caller.
 */
import type { MemberDocumentField } from '@/core/enums/MemberDocuments';
import type { DioClient } from '@/core/utils/DioClient';
import { decode } from '@/core/utils/decode';
import { segment } from '@/core/utils/queryString';
import { MessageSchema, type MessageResponse } from '@/core/utils/wire';
import type { Requirement } from '@/features/profile/requirements/domain/entities/Requirement';
import type { RequirementForm } from '@/features/profile/requirements/domain/entities/RequirementForm';
import { RequirementModelSchema } from './RequirementModel';
import { RequirementDataSource } from './RequirementDataSource';

export class RequirementDataSourceImpl extends RequirementDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  async getList(): Promise<Requirement> {
    return decode(
      'RequirementModel',
      RequirementModelSchema,
      await this.client.get('/customer/requirements'),
    );
  }

  async storeRequirement(form: RequirementForm): Promise<MessageResponse> {
    // Posts to the collection without an id, because the customer has no record yet.
    const data = await this.client.postForm('/customer/requirements', form.toFormData());
    return decode('RequirementMessage', MessageSchema, data);
  }

  // The back end takes a multipart body only on POST, so a replacement says PUT in the query.
  async updateRequirement(id: number, form: RequirementForm): Promise<MessageResponse> {
    // For id 12 this sends a POST to /customer/requirements/12?_method=PUT.
    const data = await this.client.postForm(`/customer/requirements/${segment(id)}`, form.toFormData(), {
      query: { _method: 'PUT' },
    });
    return decode('RequirementMessage', MessageSchema, data);
  }

  async deleteRequirement(id: number, field: MemberDocumentField): Promise<MessageResponse> {
    // The field is part of the path, so one document is addressed and not the whole record: id 12
    // and store_image give /customer/requirements/12/store_image.
    const data = await this.client.delete(`/customer/requirements/${segment(id)}/${segment(field)}`);
    return decode('RequirementMessage', MessageSchema, data);
  }
}
