/*
 * Draws a video element and decides which layer of it is visible: the player, the thumbnail with
 * its play button, a loading spinner or a failure placeholder. The connected component solves the
 * object's bindings into `componentProps`; the class reads its addresses from there and draws its
 * layers once the first layout event has given it a size. A tap, the player's ready and error
 * events and a change of `componentProps` alter the state, and `shown` derives the visible layers
 * from it. `playerSettings` turns the attributes into the player's options, with later rules
 * winning over earlier ones.
 */
import { applyImgixParameters, type Layout } from '@zelnik/platform/imageService';
import { VideoPlayer, type PlayerKind, type VideoPlayerProps } from '@zelnik/platform/videoPlayer';
import {
  ActivityIndicator,
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import playButton from '../../assets/video_play.png';
import { isDeepEqual, type RootState } from '../../data/store';
import { solveBindings } from '../../rendering/libraryManifest';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { BaseObject } from '../../rendering/shapes';
import { getImageURL, useImageGetters, type ImageAttributes, type PlaceholderOptions } from '../ImageView';

export const PLAIN_PLAYER: PlayerKind = 'plain';
export const CONSOLE_PLAYER: PlayerKind = 'console';
/**
 * Stands in for a missing address, so the player gets a non-empty string and `componentDidUpdate`
 * can tell that there is no usable video.
 */
const INVALID_URL = 'invalid_url';
const PLAY_BUTTON_SIZE = 75;
/**
 * Milliseconds, as `Animated.timing` counts them.
 */
const THUMBNAIL_FADE = 100;

/** The player kind of the platform: the console player on Android, the plain one elsewhere. */
export function getPlayer(): PlayerKind {
  return Platform.OS === 'android' ? CONSOLE_PLAYER : PLAIN_PLAYER;
}

export interface VideoViewProps extends ElementBaseProps {
  getAssetURL?: RunnerContextValue['getAssetURL'];
  renderComponent: PlayerKind;
  componentProps?: Record<string, unknown>;
}

/**
 * `layout` is null until the first measurement, and no content is drawn before that. The three
 * flags go back to false together when a new usable video arrives, while the layout stays.
 */
interface VideoViewState {
  layout: Layout | null;
  videoLoadError: boolean;
  clickedPlay: boolean;
  videoLoaded: boolean;
}

/**
 * Also rules out the empty string, so code behind this check can use the value as an address
 * directly.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The attributes of a video object beyond those of its poster picture. */
type VideoAttributes = ImageAttributes & {
  videoURL?: unknown;
  videoBinding?: { options?: PlaceholderOptions | null; [key: string]: unknown } | null;
  videoMuted?: boolean;
  videoLoop?: boolean;
  videoAutoPlay?: boolean;
  videoControls?: boolean;
};

type PlayerSettings = Pick<VideoPlayerProps, 'paused' | 'muted' | 'repeat' | 'controls'>;

/** The player settings for the element's attributes, each row overriding the ones before it. */
export function playerSettings(
  attributes: VideoAttributes,
  kind: PlayerKind,
  clickedPlay: boolean,
): Partial<VideoPlayerProps> {
  const { videoMuted, videoLoop, videoAutoPlay, videoControls } = attributes;
  // Hides the global `console` within this function; a log call here would fail.
  const console = kind === CONSOLE_PLAYER;
  // The base for a video without attributes: paused, with sound, not repeating and with controls.
  // The steps below change this object in place, so their order decides which one wins.
  const settings: Partial<VideoPlayerProps> = {
    ...(console && { disableBack: true, disableFullscreen: true }),
    paused: true,
    muted: false,
    repeat: false,
    controls: true,
  };
  // The strict comparison leaves the base alone for an absent attribute. On the console player the
  // volume control goes too, so the viewer cannot turn the sound back on there.
  if (videoMuted === true) Object.assign(settings, { muted: true, volume: 0 }, console && { disableVolume: true });
  if (videoLoop === true) settings.repeat = true;
  // Mutes whatever `videoMuted` says, since browsers commonly refuse to start a video with sound
  // before the user has acted. For example, `videoAutoPlay: true` with `videoMuted: false` gives
  // paused false, muted true and volume 0.
  if (videoAutoPlay === true) {
    Object.assign(settings, { paused: false, muted: true, volume: 0 }, console && { disableVolume: true });
  }
  // For the console kind, `controls` becomes false even though controls are wanted, and
  // `showDuration` is added. What separates this from having no controls is that the `disable...`
  // options for the overlay, play button and seek bar stay unset.
  if (videoControls === true)
    Object.assign(settings, console ? { controls: false, showDuration: true } : { controls: true });
  // Without controls the viewer has no button in the player to start it, so it plays at once and
  // muted, even with `videoAutoPlay: false`. It comes after the autoplay step so that it overrides
  // that choice.
  if (videoControls === false) {
    Object.assign(settings, { controls: false, paused: false, muted: true, volume: 0 });
    if (console) {
      Object.assign(settings, {
        disableOverlay: true,
        disablePlayPause: true,
        disableSeekButtons: true,
        disableSeekbar: true,
        disableVolume: true,
      });
    }
  }
  // Last, so that a tap starts the video whatever came before. Only `paused` changes: a video with
  // `videoMuted: true` plays after the tap but stays muted.
  if (clickedPlay) settings.paused = false;
  return settings;
}

/**
 * The video element: a frame like a section's holding the platform's player. A video that does not start
 * by itself shows its thumbnail with a play button until tapped; a failed video can show a placeholder.
 * Nothing plays below the top screen.
 */
export class VideoView extends BaseObject<VideoViewProps, VideoViewState, VideoAttributes> {
  override state: VideoViewState = { layout: null, videoLoadError: false, clickedPlay: false, videoLoaded: false };
  /**
   * Kept on the instance and not in the state, so the animation can move it without a render. It
   * starts at 0, which keeps the thumbnail invisible until the fade runs.
   */
  thumbnailOpacity = new Animated.Value(0);
  /**
   * Never set back, so the fade runs once per mounted element. When a new video brings the
   * thumbnail back, the opacity is already at its end value and it shows at once.
   */
  private thumbnailFadeStarted = false;

  private get android() {
    return Platform.OS === 'android';
  }

  getURL(): string {
    // The solved binding wins over the raw attribute, which is used only when the solved address
    // is null or undefined. An empty solved address therefore gives `INVALID_URL`, not the
    // attribute.
    const uri = (this.props.componentProps?.video as { uri?: unknown } | undefined)?.uri ?? this.attributes.videoURL;
    return isText(uri) ? uri : INVALID_URL;
  }

  getPlaceholderImage(): unknown {
    const options = this.attributes.videoBinding?.options;
    // Both the switch and a picture are needed. Without a getter in the context or the props the
    // result is undefined as well, and then no placeholder is shown.
    if (!options?.placeholderImageEnabled || !options.placeholderImage) return undefined;
    return (this.context.getAssetURL ?? this.props.getAssetURL)?.(options.placeholderImage);
  }

  getHeight(): unknown {
    const { isResponsiveComponent, nodeHeight, object } = this.props;
    const hasChildren = Array.isArray(object.children) && object.children.length > 0;
    // The measured node height counts only for a responsive element with children; otherwise the
    // height of the object's own layout applies.
    return isResponsiveComponent && hasChildren && nodeHeight != null ? nodeHeight : object.layout?.height;
  }

  onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Only the first measurement is kept. Returning null for later ones avoids a render, and the
    // picture addresses built from the layout keep their size.
    this.setState((state) => (state.layout ? null : { layout: { width, height } }));
  };

  override componentDidMount(): void {
    this.fadeInThumbnail();
  }

  override componentDidUpdate(previous: VideoViewProps): void {
    // Compared by content, since an equal but newly made object must not stop a playing video. The
    // reset cannot loop: the update it causes has the same props before and after. Without a
    // usable address the state stays, so a failed video goes on showing its failure.
    if (!isDeepEqual(previous.componentProps, this.props.componentProps) && this.getURL() !== INVALID_URL) {
      // A new video starts from its thumbnail or its autoplay state.
      this.setState({ videoLoadError: false, clickedPlay: false, videoLoaded: false });
    }
    // Tried after each update because the thumbnail first appears after the layout event, later
    // than mounting.
    this.fadeInThumbnail();
  }

  /** What the frame shows now, from the state. */
  private shown() {
    const { videoLoadError, clickedPlay, videoLoaded } = this.state;
    const { videoAutoPlay } = this.attributes;
    const started = clickedPlay || videoAutoPlay === true;
    const placeholder = this.getPlaceholderImage();
    // A placeholder needs a failure after the start and a usable picture address.
    const showPlaceholder = videoLoadError && started && isText(placeholder);
    // `videoAutoPlay` must be exactly false; when it is absent there is no thumbnail and only the
    // frame shows. After a tap the thumbnail stays until the player is ready: tapped but not
    // loaded gives `started` true and `showThumbnail` true, so the player loads unseen beneath it.
    const showThumbnail = videoAutoPlay === false && (!clickedPlay || !videoLoaded) && !showPlaceholder;
    return { started, placeholder, showPlaceholder, showThumbnail };
  }

  /**
   * Fades the thumbnail in once it is first drawn: after the drawing, since an animation started while
   * drawing would change the animated view in the middle of it.
   */
  private fadeInThumbnail(): void {
    // Waits until the thumbnail is really drawn; a start below the top screen or before the layout
    // would use up the single fade with nothing to see.
    if (this.thumbnailFadeStarted || !this.props.topScreen || !this.state.layout || !this.shown().showThumbnail) return;
    this.thumbnailFadeStarted = true;
    // The web has no native animation driver, so the fade runs in JavaScript there.
    Animated.timing(this.thumbnailOpacity, {
      toValue: 1,
      duration: THUMBNAIL_FADE,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  radius(): { borderRadius: number } {
    return { borderRadius: this.android ? 0 : this.getBorderRadius() };
  }

  renderThumbnail() {
    const { layout, clickedPlay } = this.state;
    const address = getImageURL({
      object: this.props.object,
      componentProps: this.props.componentProps,
      getAssetURL: this.context.getAssetURL ?? this.props.getAssetURL,
      getImageUploadsBaseURL: this.context.getImageUploadsBaseURL ?? this.props.getImageUploadsBaseURL,
    });
    const resizeMode = this.attributes.imageResize ?? 'cover';
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, this.backgroundStyles(), this.radius(), { opacity: this.thumbnailOpacity }]}
      >
        <TouchableOpacity
          testID="video-thumbnail"
          style={styles.fill}
          onPress={() => this.setState({ clickedPlay: true })}
        >
          {isText(address) && (
            <Image
              style={[StyleSheet.absoluteFill, this.radius()]}
              resizeMode={resizeMode}
              source={{ uri: applyImgixParameters(address, layout) } as ImageSourcePropType}
            />
          )}
          <View style={styles.center}>
            {clickedPlay ? (
              <ActivityIndicator size="large" color="#aaaaaa" />
            ) : (
              <Image
                testID="video-play-button"
                source={playButton as ImageSourcePropType}
                resizeMode="contain"
                style={styles.playButton}
              />
            )}
          </View>
        </TouchableOpacity>
      </Animated.View>
    );
  }

  renderContent() {
    const { layout, videoLoadError, clickedPlay, videoLoaded } = this.state;
    // The picture addresses are built from the measured size, so nothing can be drawn before it is
    // known.
    if (!layout) return null;
    const { videoAutoPlay, imageResize } = this.attributes;
    const { started, placeholder, showPlaceholder, showThumbnail } = this.shown();
    const kind = this.props.renderComponent;
    // Later siblings lie on top, so the player comes first and the covering layers follow. The
    // player is mounted only once started and is removed after an error; under a thumbnail it is
    // mounted with opacity 0, which lets it load and report that it is ready.
    return (
      <>
        {started && !videoLoadError && (
          <VideoPlayer
            {...(playerSettings(this.attributes, kind, clickedPlay) as PlayerSettings)}
            kind={kind}
            source={{ uri: this.getURL() }}
            resizeMode={imageResize ?? 'cover'}
            ignoreSilentSwitch="ignore"
            style={[
              StyleSheet.absoluteFill,
              this.backgroundStyles(),
              this.radius(),
              { opacity: showThumbnail || showPlaceholder ? 0 : 1 },
            ]}
            onError={() => this.setState({ videoLoadError: true })}
            onReady={() => this.setState({ videoLoaded: true })}
          />
        )}
        {showThumbnail && this.renderThumbnail()}
        {videoAutoPlay === true && !videoLoaded && !videoLoadError && (
          <View testID="video-loading" style={[StyleSheet.absoluteFill, this.backgroundStyles(), styles.center]}>
            <ActivityIndicator size="large" color="#aaaaaa" />
          </View>
        )}
        {showPlaceholder && (
          <Image
            testID="video-placeholder"
            style={[StyleSheet.absoluteFill, this.radius()]}
            resizeMode={imageResize ?? 'cover'}
            source={{ uri: applyImgixParameters(placeholder, layout) } as ImageSourcePropType}
          />
        )}
      </>
    );
  }

  override render() {
    // Dropping the whole view also unmounts the player, which ends playback. The element and its
    // state remain, so a tapped video counts as started when its screen is on top again.
    if (!this.props.topScreen) return null;
    const { object } = this.props;
    // The padding belongs to the content view, while the rest of the layout places the outer view.
    const { paddingLeft, paddingRight, paddingTop, paddingBottom, ...outer } = object.layout ?? {};
    const height = this.getHeight() as number | undefined;
    const border = this.borderStyles();
    // Negative, so the frame reaches outside the element's box by half the border plus the offset.
    // A border of 4 with an offset of 0 gives -2 on each side.
    const inset = -((border.borderWidth ?? 0) / 2 + this.getBorderOffset());
    const background = this.backgroundStyles().backgroundColor;
    // The background and radius follow the spread styles so that they win over them; a missing or
    // transparent background becomes white.
    const frame: ViewStyle = {
      position: 'absolute',
      left: inset,
      top: inset,
      right: inset,
      bottom: inset,
      ...this.shadowStyles(),
      ...border,
      backgroundColor: !background || background === 'transparent' ? 'white' : background,
      ...this.radius(),
    };
    return (
      <View
        testID="video-view"
        style={{ ...outer, opacity: this.attributes.opacity, height } as ViewStyle}
        onLayout={this.onLayout}
      >
        <View style={frame}>
          <View
            style={[styles.fill, { overflow: 'hidden', borderRadius: this.android ? 0 : this.getBorderRadius(true) }]}
          >
            <View style={{ flex: 1, margin: inset }} />
          </View>
        </View>
        <View style={{ paddingLeft, paddingRight, paddingTop, paddingBottom, height } as ViewStyle}>
          {this.renderContent()}
        </View>
      </View>
    );
  }
}

const VIDEO_MANIFEST = {
  props: [
    { name: 'video', displayName: 'Video', type: 'video' },
    { name: 'image', displayName: 'Image', type: 'image' },
  ],
};

/**
 * Returning a function makes `connect` give each element its own selector, and with it its own
 * `solved`. One shared variable would let several videos on a screen overwrite each other's
 * result.
 */
function makeMapState() {
  let solved: Record<string, unknown> | undefined;
  return (state: RootState, props: ElementBaseProps) => {
    const attributes = props.object.attributes ?? {};
    // A picture given by address is wrapped as a binding so that it is solved in the same way as
    // `imageBinding`.
    const image =
      attributes.imageType === 'url' ? { type: 'binding', source: attributes.imageURL } : attributes.imageBinding;
    const next = solveBindings(
      props.getApp?.(),
      {
        attributes: {
          video: { type: 'binding', source: attributes.videoURL },
          image,
          width: attributes.width,
          height: attributes.height,
          listItemId: props.listItemId,
        },
        libraryComponentManifest: VIDEO_MANIFEST,
      } as never,
      {
        state,
        getBinding: props.getBinding,
        getParams: props.getParams,
        getImageUploadsBaseURL: props.getImageUploadsBaseURL,
        getFileUploadsBaseURL: props.getFileUploadsBaseURL,
      },
    ).componentProps;
    // The previous object is kept while the content is equal. `connect` compares props by
    // reference, so a fresh object after each store change would redraw the element each time.
    if (!isDeepEqual(next, solved)) solved = next;
    return { renderComponent: getPlayer(), topScreen: props.topScreen, componentProps: solved };
  };
}

export const ConnectedVideoView = connect(makeMapState)(VideoView);

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: { width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE, maxWidth: '100%' },
});

/** The element that the object renderer draws for `VIDEO` objects, with the runner context's getters. */
export function WrappedVideoView(props: ElementBaseProps) {
  // The getters are spread last, so they win over props of the same name and also reach the
  // binding solver.
  return <ConnectedVideoView {...props} {...useImageGetters(props)} />;
}
