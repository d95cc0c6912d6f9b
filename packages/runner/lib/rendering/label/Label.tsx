import { bindingTypes } from '@corvane/constants';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../objectRenderer';
import { withoutNoOpStyles } from '../branding';
import { sheetStyle } from '../sheetStyle';
import { BaseObject } from '../shapes';
import { isPlainlyShown, WrappedActionWrapper } from '../tapWrapper';
import { cutText } from './cutText';
import { readLabelText } from './readLabelText';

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

/**
 * Whether the label is drawn inside the box of its responsive component, which it fills (its layout is its
 * box's, at the full width, and placed in the box's flow).
 */
function fillsItsBox({ isResponsiveComponent, object }: ElementBaseProps): boolean {
  const layout = object.layout;
  return isResponsiveComponent === true && layout?.width === '100%' && layout.position !== 'absolute';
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
    if (fillsItsBox(this.props)) {
      // The box's only child, stretched across it: the box gives the width and the stacking order.
      delete wrapperStyle.width;
      delete wrapperStyle.zIndex;
    }
    const textStyle: TextStyle = this.textStyles();
    if (typeof textStyle.fontSize === 'number' && !Number.isNaN(textStyle.fontSize)) {
      textStyle.minHeight = Math.round(textStyle.fontSize * 1.2);
    }
    const textProps = {
      selectable: attributes.selectable === true,
      numberOfLines: attributes.multiline === false ? 1 : undefined,
    };
    if (isPlainlyShown(object)) {
      // Nothing for the tap wrapper to do: the text is its own box.
      return (
        <Text
          {...textProps}
          ref={this.props.measureRef}
          style={sheetStyle(withoutNoOpStyles({ ...wrapperStyle, ...textStyle }))}
        >
          {shownText(text)}
        </Text>
      );
    }
    return (
      <WrappedActionWrapper bindingData={bindingData} component={component} object={object} style={wrapperStyle}>
        <Text {...textProps} style={sheetStyle(textStyle)}>
          {shownText(text)}
        </Text>
      </WrappedActionWrapper>
    );
  }
}

const mapStateToProps = (state: BindingState, props: LabelProps) => ({ textBindingData: readLabelText(state, props) });

/** `Label` with its text evaluated on every store change. */
export const ConnectedLabel = connect(mapStateToProps)(Label);
