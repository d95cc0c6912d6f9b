import { applyImgixParameters, isObject, type Layout } from '@zelnik/platform/imageService';
import type { ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { addImageLoaded, isDeepEqual, isImageLoaded, type RootState } from '../../data/store';
import { solveBindings } from '../../rendering/libraryManifest';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { observesHeights, sizeObservingRef, type BoxSize } from '../../rendering/responsiveComponent';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import { Section } from '../../rendering/shapes';
import { getBlurhash } from './getBlurhash';
import { getImageSource } from './getImageSource';
import type { ImageAttributes } from './getImageURL';
import { ImageBlurhash } from './ImageBlurhash';

const FADE_DURATION = 250;

const sameSize = (a: Layout | null, b: Layout | null) =>
  a === b || (a !== null && b !== null && a.width === b.width && a.height === b.height);

export interface ImageViewProps extends ElementBaseProps {
  getAssetURL?: RunnerContextValue['getAssetURL'];
  hasImageBlurhash?: boolean;
  hasImageLoaded: (address: unknown) => boolean;
  addImageLoaded: (address: unknown) => void;
  componentProps?: Record<string, unknown>;
  bindingValues?: Record<string, unknown>;
}

interface ImageViewState {
  layout: Layout | null;
  blurhashLayout: Layout | null;
}

/**
 * The picture element: a section whose background is the picture, sized by the image service for the
 * first measured size. Under the flag `hasImageBlurhash` a blurred preview covers it until it loads and
 * then fades out, at once for an address that faded in before during this run.
 */
export class ImageView extends Section<ImageViewProps, ImageViewState, ImageAttributes> {
  override state: ImageViewState = { layout: null, blurhashLayout: null };
  blurOpacity = new Animated.Value(1);
  onloadCalled = false;

  getSource() {
    return getImageSource({
      object: this.props.object,
      bindingData: this.props.bindingData,
      componentProps: this.props.componentProps,
      getAssetURL: this.context.getAssetURL ?? this.props.getAssetURL,
      getImageUploadsBaseURL: this.context.getImageUploadsBaseURL ?? this.props.getImageUploadsBaseURL,
    });
  }

  /** The picture's measured size: through the page's resize observer where there is one, else its layout events. */
  onPictureSize = ({ width, height }: BoxSize) => {
    const frame = { width, height };
    this.setState((state) => {
      const blurhashLayout = this.props.hasImageBlurhash ? frame : state.blurhashLayout;
      // A frame of the size already stored draws nothing new.
      if (state.layout && sameSize(blurhashLayout, state.blurhashLayout)) return null;
      return { layout: state.layout ?? frame, blurhashLayout };
    });
  };

  onImageLayout = ({ nativeEvent }: LayoutChangeEvent) => this.onPictureSize(nativeEvent.layout);

  observePicture = observesHeights() ? sizeObservingRef(this.onPictureSize) : undefined;

  onImageLoad(address: unknown): void {
    const { hasImageBlurhash, hasImageLoaded } = this.props;
    if (!hasImageBlurhash) return;
    if (hasImageLoaded(address)) {
      this.blurOpacity.setValue(0);
      return;
    }
    Animated.timing(this.blurOpacity, {
      toValue: 0,
      duration: FADE_DURATION,
      delay: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) this.props.addImageLoaded(address);
    });
  }

  override renderBackground(): ReactNode {
    const source = this.getSource();
    const sized = applyImgixParameters(source, this.state.layout);
    const onLoad = () => {
      if (this.onloadCalled) return;
      this.onloadCalled = true;
      this.onImageLoad(isObject(sized) ? sized.uri : sized);
    };
    const picture = (
      <Image
        testID="image-view"
        style={styles.picture}
        resizeMode={this.attributes.imageResize ?? 'cover'}
        source={sized as ImageSourcePropType}
        ref={this.observePicture}
        onLayout={this.observePicture ? undefined : this.onImageLayout}
        onLoad={onLoad}
      />
    );
    // The preview's layer only where there is a preview to draw in it (the picture stays the same element
    // when one comes).
    const previewed =
      this.props.hasImageBlurhash && getBlurhash(this.props.object, source, this.props.componentProps) !== undefined;
    return (
      <>
        {picture}
        {previewed && (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: this.blurOpacity }]}>
            <ImageBlurhash
              object={this.props.object}
              source={source}
              componentProps={this.props.componentProps}
              layout={this.state.blurhashLayout}
            />
          </Animated.View>
        )}
      </>
    );
  }
}

const IMAGE_MANIFEST = { props: [{ name: 'image', displayName: 'Image', type: 'image' }] };

/**
 * Store values of one picture; the resolved picture stays the same object while unchanged. The loaded test
 * is one function for the view's life that reads the latest state when asked (only the load event asks), so
 * that a picture recorded as loaded redraws no image view.
 */
function makeMapState() {
  let solved: { componentProps?: Record<string, unknown>; bindingValues?: Record<string, unknown> } = {};
  let latest: RootState | undefined;
  const hasImageLoaded = (address: unknown) => typeof address === 'string' && isImageLoaded(latest, address);
  return (state: RootState, props: ElementBaseProps) => {
    latest = state;
    const attributes = props.object.attributes ?? {};
    const { imageType } = attributes;
    if (imageType !== 'dynamic' && imageType !== 'url') return { hasImageLoaded };
    const image = imageType === 'url' ? { type: 'binding', source: attributes.imageURL } : attributes.imageBinding;
    const next = solveBindings(
      props.getApp?.(),
      {
        attributes: { image, width: attributes.width, height: attributes.height, listItemId: props.listItemId },
        libraryComponentManifest: IMAGE_MANIFEST,
      } as never,
      {
        state,
        getBinding: props.getBinding,
        getParams: props.getParams,
        getImageUploadsBaseURL: props.getImageUploadsBaseURL,
      },
    );
    if (!isDeepEqual(next, solved)) solved = next;
    return { hasImageLoaded, componentProps: solved.componentProps, bindingValues: solved.bindingValues };
  };
}

const mapDispatch = (dispatch: Dispatch) => ({
  addImageLoaded: (address: unknown) => dispatch(addImageLoaded(address)),
});

export const ConnectedImageView = connect(makeMapState, mapDispatch)(ImageView);

const styles = StyleSheet.create({ picture: { flex: 1, width: undefined, height: undefined } });
