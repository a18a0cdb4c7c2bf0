import * as v from 'valibot';

import type { JsonObject } from '../domain/entities/JsonObject';

/** Any JSON object (not an array, not null). */
export const JsonObjectSchema = v.custom<JsonObject>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'Expected a JSON object',
);
