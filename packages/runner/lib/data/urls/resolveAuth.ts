import { cloneDeep } from '../objectUtils';
import { externalCollectionTable } from './externalCollectionTable';
import type { ExternalCollectionOptions } from './externalCollectionTable';
import { templateContext } from './templateContext';
import { evaluateTemplate, type TemplateEvaluator } from './templateEvaluator';
import type { TemplateMember } from './types';

/**
 * A copy of an external collection's `auth` list with each template `value` evaluated; none
 * when there is no such table, no `auth`, or no template to evaluate.
 */
export function resolveAuth(
  options: ExternalCollectionOptions & { state?: unknown; getParams?: unknown; evaluateTemplate?: TemplateEvaluator },
): (TemplateMember<'value'> | null)[] | null {
  const table = externalCollectionTable(options);
  if (!table || !Array.isArray(table.auth)) return null;
  const auth: (TemplateMember<'value'> | null)[] = cloneDeep(table.auth);
  const context = templateContext(options.state, options.getParams);
  let evaluated = false;
  for (const entry of auth) {
    if (Array.isArray(entry?.value)) {
      entry.value = evaluateTemplate(options.evaluateTemplate, entry.value, context);
      evaluated = true;
    }
  }
  return evaluated ? auth : null;
}
