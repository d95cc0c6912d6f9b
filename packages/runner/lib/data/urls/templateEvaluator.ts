/** Evaluates a text template of an external collection (the binding engine's `getBindingValue`). */
export type TemplateEvaluator = (source: unknown, context: Record<string, unknown>) => unknown;

let evaluator: TemplateEvaluator | null = null;

/**
 * Sets the binding engine that evaluates external-collection templates. The binding engine
 * reads the store and so sits above this module; it is handed in once at start.
 */
export function setTemplateEvaluator(next: TemplateEvaluator | null): void {
  evaluator = next;
}

/** Evaluates a template; without an engine set the value stays absent. */
export function evaluateTemplate(source: unknown, context: Record<string, unknown>): unknown {
  if (!evaluator) {
    console.warn('No binding engine set for external collection templates');
    return undefined;
  }
  return evaluator(source, context);
}
