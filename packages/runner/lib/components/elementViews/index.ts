import { INPUT } from '@corvane/constants';
import type { ObjectView } from '../../rendering/objectRenderer';
import { ConnectedInput } from '../Input';

/** The views of the built-in elements by object kind, which the start-up puts into the renderer's kind table. */
export const elementViews: Readonly<Record<string, ObjectView>> = Object.freeze({
  [INPUT]: ConnectedInput,
});
