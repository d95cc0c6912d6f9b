import { bindingTypes } from '@corvane/constants';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import type { ElementBaseProps } from '../objectRenderer/types';
import { BaseObject } from '../shapes/BaseObject';
import { WrappedActionWrapper } from '../tapWrapper/WrappedActionWrapper';
import { cutText } from './cutText';

export interface LabelProps extends ElementBaseProps {
  /** The `text` attribute evaluated from the store. */
  textBindingData?: unknown;
}

const isNothing = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** The text shown for a value: nothing for an absent, empty or false value; numbers in decimal. */
function shownText(value: unknown): string | null {
  if (isNothing(value)) {
    return null;
  }
  return typeof value === 'string' ? value : String(value);
}

/** Shows one text: the label's text attribute, or for labels of the older kind its text binding's value. */
export class Label extends BaseObject<LabelProps> {
  override render() {
    const { object, component, bindingData, textBindingData } = this.props;
    const attributes = this.attributes;
    let text: unknown = textBindingData;
    const binding = object.dataBinding;
    if (binding) {
      if (binding.bindingType === bindingTypes.SET_TEXT) {
        text = bindingData;
      }
      if ((isNothing(text) || text === 0) && binding.includeDefault === true) {
        text = attributes.text;
      }
    }
    text = cutText(text, attributes.maxLength);

    const wrapperStyle = { ...object.layout, opacity: attributes.opacity } as ViewStyle;
    const textStyle: TextStyle = this.textStyles();
    if (typeof textStyle.fontSize === 'number' && !Number.isNaN(textStyle.fontSize)) {
      textStyle.minHeight = Math.round(textStyle.fontSize * 1.2);
    }
    return (
      <WrappedActionWrapper bindingData={bindingData} component={component} object={object} style={wrapperStyle}>
        <Text
          selectable={attributes.selectable === true}
          numberOfLines={attributes.multiline === false ? 1 : undefined}
          style={textStyle}
        >
          {shownText(text)}
        </Text>
      </WrappedActionWrapper>
    );
  }
}
