/** The language codes of the message tables. */
export type LanguageCode =
  'en' | 'es' | 'fr' | 'ja' | 'zh' | 'ru' | 'de' | 'pt' | 'hi' | 'id' | 'he' | 'ko' | 'it' | 'ar';

/** The title and the message of a system alert. */
export interface DialogMessage {
  readonly title: string;
  readonly body: string;
}

/** The text of a label or button. */
export interface LabelMessage {
  readonly body: string;
}

/** One entry per language code. */
export type MessageTable<T extends LabelMessage> = Readonly<Record<LanguageCode, T>>;
