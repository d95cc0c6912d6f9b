/**
 * Evaluates a text template of an external collection: the binding engine's `getBindingValue`. The engine
 * reads the store and so sits above this module; whoever asks for a request address hands it in with the
 * state and the route parameters.
 */
export type TemplateEvaluator = (source: unknown, context: Record<string, unknown>) => unknown;

/** Evaluates a template with the evaluator handed in; without one the value stays absent. */
export function evaluateTemplate(
  evaluator: TemplateEvaluator | undefined,
  source: unknown,
  context: Record<string, unknown>,
): unknown {
  if (!evaluator) {
    console.warn('No binding engine given for external collection templates');
    return undefined;
  }
  return evaluator(source, context);
}
