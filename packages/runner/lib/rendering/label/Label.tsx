import { bindingTypes } from '@corvane/constants';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { BindingState } from '../../data/bindings';
import { handleFontSize } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { BaseObject } from '../shapes';
import { plainSheetStyle, sheetStyle } from '../sheetStyle';
import { isPlainlyShown, WrappedActionWrapper } from '../tapWrapper';
import { readLabelText } from './readLabelText';

/**
 * The text cut to `maxLength` characters: a longer text keeps its first `maxLength` characters, trimmed,
 * followed by "...". Other values, and every value when `maxLength` is not above 0, stay as they are.
 */
export function cutText<T>(text: T, maxLength: unknown): T | string {
  if (typeof maxLength !== 'number' || !(maxLength > 0) || typeof text !== 'string' || text.length <= maxLength) {
    return text;
  }
  return `${text.slice(0, maxLength).trim()}...`;
}

export interface LabelProps extends ElementBaseProps {
  /** The `text` attribute evaluated from the store. */
  textBindingData?: unknown;
}

const UPRIGHT = 'normal';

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
  /**
   * Puts the text's styles into the given style, and its least height: a line of its font size. A label's
   * text is never inside another text, so it starts from the page's upright style: "normal" is left out.
   */
  private addLabelTextStyles(style: Record<string, unknown>): void {
    this.addTextStyles(style);
    if (style.fontStyle === UPRIGHT) delete style.fontStyle;
    const fontSize = handleFontSize(this.attributes.fontSize);
    if (typeof fontSize === 'number' && !Number.isNaN(fontSize)) {
      style.minHeight = Math.round(fontSize * 1.2);
    }
  }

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

    // The box's only child, stretched across it: the box gives the width and the stacking order.
    const fills = fillsItsBox(this.props);
    const wrapperStyle: Record<string, unknown> = {};
    const layout = object.layout;
    for (const key in layout) {
      if (!fills || (key !== 'width' && key !== 'zIndex')) wrapperStyle[key] = layout[key];
    }
    wrapperStyle.opacity = attributes.opacity;
    const textProps = {
      selectable: attributes.selectable === true,
      numberOfLines: attributes.multiline === false ? 1 : undefined,
    };
    if (isPlainlyShown(object)) {
      // Nothing for the tap wrapper to do: the text is its own box (its box's style and the text's in one map).
      this.addLabelTextStyles(wrapperStyle);
      return (
        <Text {...textProps} ref={this.props.measureRef} style={plainSheetStyle(wrapperStyle)}>
          {shownText(text)}
        </Text>
      );
    }
    const textStyle: Record<string, unknown> = {};
    this.addLabelTextStyles(textStyle);
    return (
      <WrappedActionWrapper
        bindingData={bindingData}
        component={component}
        object={object}
        style={wrapperStyle as ViewStyle}
      >
        <Text {...textProps} style={sheetStyle(textStyle as TextStyle)}>
          {shownText(text)}
        </Text>
      </WrappedActionWrapper>
    );
  }
}

const mapStateToProps = (state: BindingState, props: LabelProps) => ({ textBindingData: readLabelText(state, props) });

/** `Label` with its text evaluated on every store change. */
export const ConnectedLabel = connect(mapStateToProps)(Label);
