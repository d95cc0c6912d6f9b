/** Whether the binding (or any element of a list) has a parsed formula that draws a random number. */
export function doesBindingContainRandomFormula(binding: unknown): boolean {
  const elements = Array.isArray(binding) ? binding : [binding];
  return elements.some((element: unknown) => {
    const parsedFormula = (element as { parsedFormula?: unknown } | null | undefined)?.parsedFormula;
    return Array.isArray(parsedFormula) && parsedFormula.includes('random');
  });
}
