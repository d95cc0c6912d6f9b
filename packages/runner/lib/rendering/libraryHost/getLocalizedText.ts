import { getUserLanguageCode } from '../../data/dates';

/** The entry of a message table for the device language, else its English entry. */
export function getLocalizedText<T>(messages: Readonly<Record<string, T>>): T {
  const language = getUserLanguageCode();
  return Object.hasOwn(messages, language) ? messages[language] : messages.en;
}
