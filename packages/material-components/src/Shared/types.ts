import type { TextStyle } from 'react-native';

/** An action prop: runs the object's action group and settles when the group has ended. */
export type Action = () => Promise<unknown>;

/** The app's body and heading font families. */
export interface Fonts {
  body?: string;
  heading?: string;
}

export type GetFlags = () => Record<string, unknown> | null | undefined;

/** Custom text styles by prop name, as the host gives them. */
export type Styles = Record<string, TextStyle | undefined>;

/** A value prop: the bound value and its writer. */
export interface ValueProp<T> {
  value?: T;
  onChange?: (value: T) => Promise<unknown>;
  initial?: T;
}

/** A picture: an address or a picture source. */
export type ImageValue = string | { uri?: string; [key: string]: unknown } | number | null | undefined;
