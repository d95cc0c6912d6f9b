/*
 * Draws a background picture at a width and height worked out from two measurements that meet in
 * the component's state. Mounting asks for the picture's own size, which arrives through a
 * callback, and stores the rounded window size, which a subscription then keeps current. Each
 * render turns both into the drawn size and aligns the result in a frame that fills its parent.
 * Unmounting ends the subscription and makes a late measurement be ignored.
 */
import { windowSize } from '@zelnik/platform/windowSize';
import { Component } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getScreenSize } from '../../rendering/windowSize';
import { getBackgroundImageSize } from './getBackgroundImageSize';
import { getFlexAlignment, HORIZONTAL_ENDS, VERTICAL_ENDS, type BackgroundPosition } from './getFlexAlignment';

/** A picture for the background: an address, or a packaged image of the app. */
export type BackgroundImageSource = string | number | { uri?: string; [key: string]: unknown };

export interface BackgroundImageProps {
  source: BackgroundImageSource;
  resizeMode?: 'cover' | 'contain' | string;
  positionX: BackgroundPosition;
  positionY: BackgroundPosition;
}

interface BackgroundImageState {
  imageWidth: number;
  imageHeight: number;
  deviceWidth: number;
  deviceHeight: number;
}

/** The address at which the picture's own size can be asked. */
function addressOf(source: BackgroundImageSource): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  // A packaged image has no address of its own until the asset resolver gives it one; without one
  // the result is undefined and mounting logs an error instead of measuring.
  return Image.resolveAssetSource(source as ImageSourcePropType)?.uri;
}

function roundedWindowSize() {
  const { width, height } = getScreenSize();
  return { deviceWidth: Math.round(width), deviceHeight: Math.round(height) };
}

/**
 * Draws a screen's background picture over the whole screen, sized to cover or fit the window while keeping
 * its proportions and aligned as the screen asks; follows window-size changes.
 */
export default class BackgroundImage extends Component<BackgroundImageProps, BackgroundImageState> {
  /**
   * With all four at 0 the size helper returns 0 by 0, so the first render needs no special case.
   */
  override state: BackgroundImageState = { imageWidth: 0, imageHeight: 0, deviceWidth: 0, deviceHeight: 0 };

  private mounted = false;
  private dimensionsEventListener?: () => void;

  override componentDidMount() {
    this.mounted = true;
    const address = addressOf(this.props.source);
    if (address) {
      Image.getSize(
        address,
        (imageWidth, imageHeight) => {
          // The measurement can finish after the screen has gone, so the flag is checked before
          // the state is touched.
          if (this.mounted) this.setState({ imageWidth, imageHeight });
        },
        (error) => console.error('The background picture could not be measured:', error),
      );
    } else {
      console.error('The background picture could not be measured: it has no address');
    }
    this.setState(roundedWindowSize());
    this.dimensionsEventListener = windowSize.subscribe(() => this.setState(roundedWindowSize()));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.dimensionsEventListener?.();
    this.dimensionsEventListener = undefined;
  }

  override render() {
    const { source, resizeMode, positionX, positionY } = this.props;
    // A 100 by 50 picture covering a 40 by 80 window becomes 160 by 80, wider than the frame; the
    // alignment below then decides which part lies inside it.
    const size = getBackgroundImageSize({ resizeMode, ...this.state });
    const picture = typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType);
    return (
      <View
        pointerEvents="none"
        style={[
          styles.frame,
          {
            justifyContent: getFlexAlignment(positionX, HORIZONTAL_ENDS),
            alignItems: getFlexAlignment(positionY, VERTICAL_ENDS),
          },
        ]}
      >
        <Image source={picture} style={size} />
      </View>
    );
  }
}

/**
 * The row direction makes `justifyContent` act across and `alignItems` act down, which the
 * position mapping in the render relies on.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'row',
  },
});
