/** One choice of a picker; `value` keeps its type (the record id 3 and the text "3" are different choices). */
export interface PickerItem {
  label: string;
  value: unknown;
}

export interface PickerStyle {
  color?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

export interface PickerProps {
  items: readonly PickerItem[];
  /** The value of the chosen item; an item is chosen when its value is identical to this one. */
  selectedValue: unknown;
  /** Called with the value of the item that the user chose. */
  onValueChange: (value: unknown) => void;
  style?: PickerStyle;
  accessibilityLabel?: string;
}
