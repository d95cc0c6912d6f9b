import { createPendingView } from './createPendingView';

const NAMES = [
  'ShapeView',
  'WrappedImageView',
  'WrappedVideoView',
  'List',
  'WrappedListItem',
  'Input',
  'ImageUpload',
  'FileUpload',
  'DatePicker',
  'Checkbox',
  'Form',
  'Select',
  'WebViewWrapper',
  'LocationInput',
  'Table',
] as const;

/**
 * Views of the kind table that come with the built-in elements; until each exists,
 * its objects draw nothing.
 */
export const pendingViews = Object.fromEntries(NAMES.map((name) => [name, createPendingView(name)])) as Record<
  (typeof NAMES)[number],
  ReturnType<typeof createPendingView>
>;
