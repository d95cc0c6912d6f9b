/*
 * Shows the store's current toast and removes it when its animation has run out. A change of props
 * starts a sequence of fade-in, hold and fade-out, and a tap swaps that for a short fade-out. At
 * most one animation is current, and only one that finishes may call removeToast.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../data/store';
import { getCurrentToast, isDeepEqual, removeToast, type ToastsState } from '../../data/store';
import { getPlatformName } from '../../rendering/branding';
import { ErrorOutlineIcon } from './ErrorOutlineIcon';

export interface ToastProps {
  toast: ToastsState['toast'];
  removeToast: () => void;
}

interface ToastState {
  opacity: Animated.Value;
}

const FADE_TIME = 500;
const SHOW_TIME = 5000;
const TAP_FADE_TIME = 250;
const EASING = Easing.inOut(Easing.ease);
const USE_NATIVE_DRIVER = getPlatformName() !== 'web';

/** A short error text raised by the store: fades in, stays 5000 ms and fades out; a tap removes it sooner. */
export class UnconnectedToast extends Component<ToastProps, ToastState> {
  /**
   * Stays with the component between toasts. A completed fade-out leaves it at 0, where the next
   * fade-in begins.
   */
  override state: ToastState = { opacity: new Animated.Value(0) };
  /**
   * The running sequence or tap fade, kept so that a new toast, a tap or unmounting can stop it.
   */
  private animation?: Animated.CompositeAnimation;

  override componentDidUpdate(prevProps: ToastProps) {
    // An update with equal props must not restart the sequence and prolong the toast.
    if (isDeepEqual(prevProps, this.props)) {
      return;
    }
    // Stopping reports finished as false, so the old sequence does not remove the new toast. The
    // opacity stays where it was: a toast replaced while fully visible shows its successor at
    // once.
    this.animation?.stop();
    this.animation = undefined;
    if (!this.props.toast) {
      return;
    }
    // Runs 500 + 5000 + 500 = 6000 ms in all; the hold starts after the fade-in.
    const animation = Animated.sequence([
      this.fadeTo(1, FADE_TIME),
      Animated.delay(SHOW_TIME),
      this.fadeTo(0, FADE_TIME),
    ]);
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished) {
        this.props.removeToast();
      }
    });
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  handlePress = () => {
    // Ends the sequence first, so that its remaining steps no longer drive the opacity.
    this.animation?.stop();
    const animation = this.fadeTo(0, TAP_FADE_TIME);
    this.animation = animation;
    // A toast raised meanwhile stops this fade; it is not the one to remove.
    animation.start(({ finished }) => {
      if (finished) {
        this.props.removeToast();
      }
    });
  };

  override render() {
    const { toast } = this.props;
    if (!toast) {
      return null;
    }
    return (
      <Animated.View style={{ opacity: this.state.opacity }}>
        <Pressable accessibilityRole="alert" onPress={this.handlePress} style={styles.panel}>
          <ErrorOutlineIcon size={28} color="#eee" style={styles.icon} />
          <Text style={styles.body}>{toast.body}</Text>
        </Pressable>
      </Animated.View>
    );
  }

  /**
   * Every fade works on the same opacity value and starts from its present level, so a tap during
   * the fade-in does not jump.
   */
  private fadeTo(toValue: number, duration: number) {
    return Animated.timing(this.state.opacity, {
      toValue,
      duration,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#333',
    margin: 12,
    padding: 8,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { margin: 6 },
  body: { fontSize: 14, fontWeight: '400', color: '#eee', margin: 6, marginLeft: 3 },
});

const mapStateToProps = (state: RootState) => ({ toast: getCurrentToast(state) });

export const Toast = connect(mapStateToProps, { removeToast })(UnconnectedToast);
