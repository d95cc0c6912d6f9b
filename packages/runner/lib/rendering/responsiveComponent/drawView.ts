import { createElement, type FunctionComponent, type ReactNode } from 'react';
import type { ElementBaseProps, ObjectView } from '../objectRenderer';

/** The view of an object with its props and children; a view that draws inline is called in place. */
export function drawView(View: ObjectView, props: ElementBaseProps, children?: ReactNode): ReactNode {
  if (View.drawsInline) {
    return (View as FunctionComponent<ElementBaseProps>)({ ...props, children }) as ReactNode;
  }
  return createElement(View, props, children);
}
