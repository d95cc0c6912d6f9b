import { bindingTypes } from '@corvane/constants';
import type { ReactNode } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { BindingState } from '../../data/bindings';
import { handleFontSize } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { addTextStyles, BaseObject, type ObjectAttributes } from '../shapes';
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

/**
 * Puts the text's styles into the given style, and its least height: a line of its font size. A label's
 * text is never inside another text, so it starts from the page's upright style: "normal" is left out.
 */
function addLabelTextStyles(style: Record<string, unknown>, attributes: ObjectAttributes): void {
  addTextStyles(style, attributes, UPRIGHT);
  const fontSize = handleFontSize(attributes.fontSize);
  if (typeof fontSize === 'number' && !Number.isNaN(fontSize)) {
    style.minHeight = Math.round(fontSize * 1.2);
  }
}

/** The label as its view draws it: a plain function of its props, which `Label` and the kind table's view draw. */
export function drawLabel(props: LabelProps): ReactNode {
  const { object, component, bindingData, textBindingData } = props;
  const attributes = (object.attributes ?? {}) as ObjectAttributes;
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
  const fills = fillsItsBox(props);
  const wrapperStyle: Record<string, unknown> = {};
  const layout = object.layout;
  for (const key in layout) {
    if (!fills || (key !== 'width' && key !== 'zIndex')) wrapperStyle[key] = layout[key];
  }
  wrapperStyle.opacity = attributes.opacity;
  const selectable = attributes.selectable === true;
  const numberOfLines = attributes.multiline === false ? 1 : undefined;
  if (isPlainlyShown(object)) {
    // Nothing for the tap wrapper to do: the text is its own box (its box's style and the text's in one map).
    addLabelTextStyles(wrapperStyle, attributes);
    return (
      <Text
        key={props.elementKey}
        selectable={selectable}
        numberOfLines={numberOfLines}
        ref={props.measureRef}
        style={plainSheetStyle(wrapperStyle)}
      >
        {shownText(text)}
      </Text>
    );
  }
  const textStyle: Record<string, unknown> = {};
  addLabelTextStyles(textStyle, attributes);
  return (
    <WrappedActionWrapper
      key={props.elementKey}
      bindingData={bindingData}
      component={component}
      object={object}
      style={wrapperStyle as ViewStyle}
    >
      <Text selectable={selectable} numberOfLines={numberOfLines} style={sheetStyle(textStyle as TextStyle)}>
        {shownText(text)}
      </Text>
    </WrappedActionWrapper>
  );
}

/** Shows one text: the label's text attribute, or for labels of the older kind its text binding's value. */
export class Label extends BaseObject<LabelProps> {
  override render() {
    return drawLabel(this.props);
  }
}

const mapStateToProps = (state: BindingState, props: LabelProps) => ({ textBindingData: readLabelText(state, props) });

/** `Label` with its text evaluated on every store change. */
export const ConnectedLabel = connect(mapStateToProps)(Label);
