/*
 * Shows one banner and runs its whole life from mounting to removal. A single animated offset
 * drives every slide, and a timer started on mount begins the slide-out. The banner never removes
 * itself: when a slide ends it calls a prop, and the owner then stops rendering it.
 */
import { Component } from 'react';
import { Animated, Easing, Pressable, StatusBar, StyleSheet, Text } from 'react-native';
import type { BannerNotification } from '../../data/store';
import { getPlatformName } from '../../rendering/branding';

export interface NotificationItemProps {
  notification: BannerNotification;
  /**
   * Called once the slide-out that follows a tap has ended, not at the tap itself.
   */
  clickNotification: () => void;
  hideNotification: () => void;
}

interface NotificationItemState {
  /** Vertical offset of the banner; -100 is above the top edge. */
  position: Animated.Value;
}

const HIDDEN = -100;
const SLIDE_TIME = 500;
const SHOW_TIME = 5000;
const TAP_SLIDE_TIME = 200;
const EASING = Easing.inOut(Easing.ease);
/**
 * The web has no native animation driver, so the offset is animated from JavaScript there.
 */
const USE_NATIVE_DRIVER = getPlatformName() !== 'web';

/** One banner: slides in, stays 5000 ms and slides out; a tap slides it out and opens its screen. */
export class NotificationItem extends Component<NotificationItemProps, NotificationItemState> {
  override state: NotificationItemState = { position: new Animated.Value(HIDDEN) };
  private hideTimer?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    this.slideTo(0, SLIDE_TIME).start();
    // Counted from mounting, so the 5000 ms include the 500 ms slide-in and leave about 4500 ms at
    // rest.
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      // Cut short or not, the slide-out ends the banner.
      this.slideTo(HIDDEN, SLIDE_TIME).start(() => this.props.hideNotification());
    }, SHOW_TIME);
  }

  /**
   * hideNotification takes no id, so a leftover timer of a replaced banner would hide its
   * successor.
   */
  override componentWillUnmount() {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
    }
  }

  /**
   * Starting this slide stops one already running on the same offset, and the stopped one's
   * callback runs first. During the final slide-out that callback hides the banner.
   */
  handlePress = () => {
    this.slideTo(HIDDEN, TAP_SLIDE_TIME).start(() => this.props.clickNotification());
  };

  override render() {
    const { title, body } = this.props.notification;
    return (
      <Animated.View style={{ transform: [{ translateY: this.state.position }] }}>
        <StatusBar barStyle="dark-content" />
        <Pressable accessibilityRole="button" onPress={this.handlePress} style={styles.panel}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {body ? <Text style={styles.body}>{body}</Text> : null}
        </Pressable>
      </Animated.View>
    );
  }

  /**
   * Only builds the animation; the caller starts it and attaches the end callback.
   */
  private slideTo(toValue: number, duration: number) {
    return Animated.timing(this.state.position, {
      toValue,
      duration,
      easing: EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    paddingTop: 40,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
    elevation: 8,
  },
  title: { fontSize: 16, fontWeight: '600' },
  body: { fontSize: 14, fontWeight: '400', color: '#666' },
});
