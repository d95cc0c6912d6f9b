import { getUserLanguageCode } from '../dates';
import type { LabelMessage, MessageTable } from './types';

/**
 * The entry of a message table for the device language, asked for at every call, else its English entry.
 * Only the language of the first preferred locale counts; its region and script do not.
 */
export function getLocalizedText<T extends LabelMessage>(table: MessageTable<T>): T {
  const language = getUserLanguageCode();
  return Object.hasOwn(table, language) ? table[language as keyof MessageTable<T>] : table.en;
}
