import { DateField, type DateFieldStyle } from '@zelnik/platform/dateField';
import dayjs from 'dayjs';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getBindingValue } from '../../data/bindings';
import { serializeDate } from '../../data/dates';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject, type ObjectAttributes } from '../../rendering/shapes';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { bindingContextOf, type InputConnectionProps } from '../Input';

/** The date picker's `defaultDate` attribute evaluated like any source (a date-time source gives a date text). */
export function datePickerMapState(state: unknown, props: ElementBaseProps & { getBindingsList?: () => unknown[] }) {
  const attribute = props.object.attributes?.defaultDate;
  if (!attribute) return {};
  return { defaultDate: getBindingValue(attribute, bindingContextOf(state, props)) };
}

export interface DatePickerProps extends ElementBaseProps, InputConnectionProps {
  /** The `defaultDate` attribute evaluated: a date-time text, or nothing. */
  defaultDate?: unknown;
}

const DAY_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm:ss';

const isDateText = (value: unknown): value is string => typeof value === 'string' && dayjs(value).isValid();

/**
 * The date field of a `DATE_PICKER` object, in the object's text, border, background and padding. From the
 * moment it is drawn it holds its `defaultDate` in its `formInputs` entry; a picked day is written at once
 * as a date-time text with the device's offset, keeping the time of day of the date it replaces.
 */
/** The attributes of a date picker object beyond the styles. */
type DatePickerAttributes = ObjectAttributes & { placeholder?: string; padding?: unknown };

export class DatePicker extends BaseObject<DatePickerProps, object, DatePickerAttributes> {
  static className = 'DatePicker';

  override componentDidMount(): void {
    const { defaultDate, inputId } = this.props;
    if (isDateText(defaultDate)) {
      this.props.setDefaultValue(inputId, defaultDate);
      this.props.changeValue(inputId, defaultDate);
    }
  }

  override componentWillUnmount(): void {
    const { resetValue, object } = this.props;
    if (resetValue && object) resetValue(object.id);
  }

  handleChange = (day: string): void => {
    const held = isDateText(this.props.value) ? dayjs(this.props.value) : dayjs();
    const picked = dayjs(`${day}T${held.format(TIME_FORMAT)}`);
    if (picked.isValid()) this.props.changeValue(this.props.inputId, serializeDate(picked));
  };

  getBoxStyles(): ViewStyle {
    const { height } = this.attributes;
    return {
      ...this.shadowStyles(),
      ...this.borderStyles(),
      ...this.backgroundStyles(),
      borderRadius: this.getBorderRadius(),
      height,
      overflow: 'hidden',
    };
  }

  getFieldStyles(): DateFieldStyle {
    const padding = Number(this.attributes.padding ?? 0);
    return { ...(this.textStyles() as DateFieldStyle), paddingLeft: padding, paddingRight: padding };
  }

  override render() {
    const { object, component, bindingData, value } = this.props;
    return (
      <WrappedActionWrapper
        object={object}
        component={component}
        bindingData={bindingData}
        style={[object.layout as ViewStyle | undefined, this.getOpacity()]}
      >
        <View style={[styles.box, this.getBoxStyles()]}>
          <DateField
            day={isDateText(value) ? dayjs(value).format(DAY_FORMAT) : ''}
            onChangeDay={this.handleChange}
            style={this.getFieldStyles()}
            accessibilityLabel={object.name ?? this.attributes.placeholder ?? undefined}
          />
        </View>
      </WrappedActionWrapper>
    );
  }
}

const styles = StyleSheet.create({ box: { width: '100%' } });
