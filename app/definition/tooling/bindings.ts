// Bindings of each kind: values, text templates, conditions, list collections, pictures and a form's purpose.
import type {
  Comparator,
  DataSourceRecord,
  FormatType,
  ImageBindingRecord,
  StoredBinding,
  StoredFormula,
  StoredSource,
  TextValue,
} from '@meridexapp/meridex-runner';
import { currentUser, field } from './sources.ts';

/** A value shown or used by an object: a text, a number, a library prop. */
export const value = (
  id: string,
  source: StoredSource,
  more: { format?: FormatType; options?: Record<string, unknown> } = {},
): StoredBinding => ({
  id,
  type: 'binding',
  bindingType: 'libraryProp',
  source,
  ...(more.format ? { format: { type: more.format } } : {}),
  ...(more.options ? { options: more.options } : {}),
});

/**
 * A text template: literal texts and bindings joined in order, stored as the builder stores it, with a
 * text before, between and after the bindings (empty where nothing stands) and neighbouring texts joined.
 */
export function template(...parts: (string | StoredBinding | StoredFormula)[]): TextValue {
  const stored: (string | StoredBinding | StoredFormula)[] = [''];
  for (const part of parts) {
    if (typeof part === 'string') stored[stored.length - 1] = `${stored[stored.length - 1] as string}${part}`;
    else stored.push(part, '');
  }
  return stored.length === 1 ? (stored[0] as string) : stored;
}

/**
 * The value of a library toggle: a boolean field of the current user, read from a current-user source that
 * hangs from a second, identical one, so that the library host writes a switched value back to that field.
 */
export const toggleValue = (id: string, fieldId: string, usersTableId: string): StoredBinding => ({
  id,
  type: 'binding',
  bindingType: 'libraryProp',
  source: field(fieldId, 'boolean', { ...currentUser(usersTableId), source: currentUser(usersTableId) }),
  value: null,
});

/** A condition that shows its object only while it holds; a hidden object gives up its place. */
export const visibleWhen = (
  id: string,
  source: StoredSource,
  comparator: Comparator,
  comparison?: unknown,
  comparison2?: unknown,
): StoredBinding => ({
  id,
  type: 'binding',
  bindingType: 'visibility',
  source,
  comparator,
  ...(comparison === undefined ? {} : { comparison }),
  ...(comparison2 === undefined ? {} : { comparison2 }),
  options: { affectLayout: true },
});

/** The condition of an action: the action runs only when it holds. */
export const runsWhen = (
  id: string,
  source: StoredSource,
  comparator: Comparator,
  comparison?: unknown,
): StoredBinding => ({
  id,
  type: 'binding',
  bindingType: 'libraryProp',
  source,
  comparator,
  ...(comparison === undefined ? {} : { comparison }),
  options: {},
});

/** The collection of a list (or of a library list prop). */
export const collection = (
  id: string,
  source: StoredSource,
  options: { paginate?: boolean; listenForChanges?: boolean } = {},
): StoredBinding => ({ id, type: 'binding', bindingType: 'list', source, options });

/** A packaged picture shown while an image field is empty. */
export interface PlaceholderImage {
  file: string;
  metadata: { width: number; height: number; urlHash?: string; blurHash?: string; blurHashWidth?: number };
}

/** The picture of an image field, with the packaged placeholder while the field is empty. */
export const picture = (id: string, source: StoredSource, placeholder?: PlaceholderImage): StoredBinding =>
  value(id, source, {
    options: placeholder
      ? {
          placeholderImageEnabled: true,
          placeholderImage: placeholder.file,
          placeholderImageMetadata: placeholder.metadata,
        }
      : undefined,
  });

/** The image-binding record that some library props hold around a picture binding. */
export const imageBinding = (id: string, binding: StoredBinding): ImageBindingRecord => ({
  type: 'imageBinding',
  id,
  imageType: 'internal',
  bindingType: binding.bindingType,
  source: binding.source as StoredSource,
  binding,
});

/** A form's own binding: its purpose ("login", "signup", "new") or the record that it edits. */
export const formPurpose = (reference: 'login' | 'signup' | 'new' | DataSourceRecord): StoredBinding => ({
  type: 'binding',
  source: reference as never,
  bindingType: 'libraryProp',
});
