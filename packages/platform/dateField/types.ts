/** The text and spacing of a date field; its box (border, background, shadow) is drawn around it. */
export interface DateFieldStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
  fontStyle?: 'normal' | 'italic';
  paddingLeft?: number;
  paddingRight?: number;
}

export interface DateFieldProps {
  /** The day shown, "YYYY-MM-DD"; the empty text shows no day. */
  day: string;
  /** Called with the day that the user picked, "YYYY-MM-DD". */
  onChangeDay: (day: string) => void;
  style?: DateFieldStyle;
  accessibilityLabel?: string;
}
