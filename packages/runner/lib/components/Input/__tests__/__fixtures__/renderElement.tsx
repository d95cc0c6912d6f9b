import type { ReactElement } from 'react';
import { formInputs } from '../../../../data/store';
import {
  renderWithRunner,
  type RunnerRender,
} from '../../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import type { RunnerContextValue } from '../../../../rendering/runnerContext';

export interface ElementRender extends RunnerRender {
  /** The `values` of the `formInputs` slice. */
  values(): Record<string, unknown>;
  rerender(ui: ReactElement): void;
}

/** Draws an element inside a store whose `formInputs` slice is the real one, and a runner context. */
export function renderElement(
  ui: ReactElement,
  options: { state?: Record<string, unknown>; context?: RunnerContextValue } = {},
): ElementRender {
  const view = renderWithRunner(ui, { ...options, slices: { formInputs } });
  return {
    ...view,
    values: () => view.store.getState().formInputs?.values ?? {},
    rerender: (element) => view.rerenderWith(element),
  };
}
