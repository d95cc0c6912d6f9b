import { cloneDeep } from '../objectUtils';
import { externalCollectionTable } from './externalCollectionTable';
import type { ExternalCollectionOptions } from './externalCollectionTable';
import { templateContext } from './templateContext';
import { evaluateTemplate, type TemplateEvaluator } from './templateEvaluator';
import type { TemplateMember } from './types';

/**
 * A copy of an external collection's `endpoints` with each template `url` evaluated; none
 * when there is no such table, no endpoints, or no template to evaluate.
 */
export function resolveEndpoints(
  options: ExternalCollectionOptions & { state?: unknown; getParams?: unknown; evaluateTemplate?: TemplateEvaluator },
): Record<string, TemplateMember<'url'> | null> | null {
  const table = externalCollectionTable(options);
  if (!table?.endpoints || typeof table.endpoints !== 'object') return null;
  const endpoints = cloneDeep(table.endpoints);
  const context = templateContext(options.state, options.getParams, { isExternalCollection: true });
  let evaluated = false;
  for (const endpoint of Object.values(endpoints)) {
    if (Array.isArray(endpoint?.url)) {
      endpoint.url = evaluateTemplate(options.evaluateTemplate, endpoint.url, context);
      evaluated = true;
    }
  }
  return evaluated ? endpoints : null;
}
