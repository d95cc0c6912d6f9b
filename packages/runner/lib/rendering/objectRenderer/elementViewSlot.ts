import type { ObjectView } from './types';

let elementViews: Readonly<Record<string, ObjectView>> = Object.freeze({});

/**
 * The start-up hands in the views of the built-in elements by kind; they take the place of their
 * stand-ins (this layer does not import the elements).
 */
export function setElementViews(views: Readonly<Record<string, ObjectView>>): void {
  elementViews = views;
}

/** The views of the built-in elements that the start-up handed in. */
export function getElementViews(): Readonly<Record<string, ObjectView>> {
  return elementViews;
}
