/*
 * Draws a form's submit button from its style props and reports presses through `onSubmit`.
 * Rendering fills unset props with defaults and takes the app's branding from the runner context
 * to resolve font family and weight. `submitting` changes only the look; presses are held back by
 * `disabled` alone, so the owner has to set it or ignore repeated calls itself.
 */
import { Component } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { getShadowStyles, normalizeFontFamily, translateFontWeight } from '../../rendering/branding';
import { RunnerContext, type RunnerContextValue } from '../../rendering/runnerContext';

export interface SubmitButtonProps {
  text?: string;
  color?: string;
  backgroundColor?: string;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  shadow?: Parameters<typeof getShadowStyles>[0];
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  padding?: number;
  onSubmit: () => void;
  submitting?: boolean;
  disabled?: boolean;
  /**
   * Lets an owner pass further attributes along; the component does not read them.
   */
  [key: string]: unknown;
}

const DEFAULT_TEXT = 'SAVE';
const SPINNER_COLOR = '#999999';

/** The form's submit button; while a submit runs it is half transparent under a spinner. */
export class SubmitButton extends Component<SubmitButtonProps> {
  static override contextType = RunnerContext;
  /**
   * `declare` gives the type without creating a class field, which could overwrite the context
   * React assigns.
   */
  declare context: RunnerContextValue;

  /**
   * An arrow function keeps `this` when handed to `Pressable`. The pressable itself is not told of
   * `disabled`, so this check is what stops the call.
   */
  handlePress = (): void => {
    if (!this.props.disabled) this.props.onSubmit();
  };

  override render() {
    const {
      text,
      color = '#fff',
      backgroundColor = '#6200ee',
      borderColor = '#999',
      borderWidth = 0,
      borderRadius = 4,
      fontSize = 14,
      fontWeight = 400,
      fontFamily = '@body',
      padding = 10,
      shadow,
      submitting,
      disabled,
    } = this.props;
    // Undefined if the context has no `getApp` or it returns no app; the font helpers are then
    // called without branding.
    const branding = this.context.getApp?.()?.branding;
    // An empty text counts as unset too. The label is both the visible text and the accessible
    // name.
    const label = text || DEFAULT_TEXT;
    return (
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled || undefined}
        style={styles.touchable}
        onPress={this.handlePress}
      >
        <View
          style={[
            getShadowStyles(shadow),
            styles.box,
            {
              backgroundColor,
              borderRadius,
              borderWidth,
              borderColor,
              height: fontSize * 1.4 + 2 * padding,
              opacity: submitting ? 0.5 : 1,
            },
          ]}
        >
          <Text
            style={{
              textAlign: 'center',
              color,
              fontSize,
              fontWeight: (Platform.OS === 'android'
                ? undefined
                : translateFontWeight(fontWeight, fontFamily, branding)) as never,
              fontFamily: normalizeFontFamily(fontFamily, branding, { fontWeight }),
            }}
          >
            {label}
          </Text>
        </View>
        {submitting && <ActivityIndicator color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { marginTop: 35 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
