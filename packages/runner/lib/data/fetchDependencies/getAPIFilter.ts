import { Base64 } from 'js-base64';
import { getBindingValue, type BindingContext } from '../bindings';

/** The query parameters of an external collection's source as the base64 JSON map from name to value. */
export function getAPIFilter(queryParams: unknown, context: BindingContext): string {
  if (!Array.isArray(queryParams)) return '';
  const values: Record<string, unknown> = {};
  for (const parameter of queryParams) {
    if (!parameter?.name) continue;
    values[parameter.name] = getBindingValue(parameter.value ?? '', context);
  }
  return Base64.encode(JSON.stringify(values));
}
