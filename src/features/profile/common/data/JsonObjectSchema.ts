import { custom } from 'valibot';

import { isJsonObject } from '@/core/utils/json';
import type { JsonObject } from '@/features/profile/common/domain/entities/JsonObject';

/** Any JSON object (not an array, not null). */
export const JsonObjectSchema = custom<JsonObject>(isJsonObject, 'Expected a JSON object');
