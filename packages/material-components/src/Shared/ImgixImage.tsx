// Pictures sized through the image service at the size of their first layout; nothing loads before it.
import { applyImgixParameters, type Layout } from '@zelnik/platform/imageService';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, ImageBackground, type ImageProps, type ImageStyle, type LayoutChangeEvent } from 'react-native';
import type { ImageValue } from './types';

export interface ImgixImageProps extends Omit<ImageProps, 'source'> {
  source: ImageValue;
  imgixProps?: Record<string, string | number | undefined>;
  /** Touch handling of the picture ("none": it takes no touches). */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}

const touchStyle = (pointerEvents: ImgixImageProps['pointerEvents']) =>
  pointerEvents ? ({ pointerEvents } as ImageStyle) : undefined;

/** A picture source from an address or a source record. */
export function toImageSource(source: ImageValue) {
  return typeof source === 'string' ? { uri: source } : (source ?? undefined);
}

/**
 * The source sized for the view's first layout (none before it) and the layout handler that stores that
 * layout; later layouts are ignored.
 */
function useSizedSource({ source, imgixProps, onLayout, pointerEvents, style }: ImgixImageProps) {
  const [layout, setLayout] = useState<Layout | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    if (!layout) setLayout(event.nativeEvent.layout);
    onLayout?.(event);
  };
  const sized = applyImgixParameters(toImageSource(source), layout, imgixProps) as ImageProps['source'];
  return { source: sized, onLayout: handleLayout, style: [style, touchStyle(pointerEvents)] };
}

export function ImgixImage(props: ImgixImageProps) {
  const {
    source: _source,
    imgixProps: _imgix,
    onLayout: _onLayout,
    pointerEvents: _touch,
    style: _style,
    ...rest
  } = props;
  return <Image {...rest} {...useSizedSource(props)} />;
}

export function ImgixImageBackground(props: ImgixImageProps) {
  const {
    source: _source,
    imgixProps: _imgix,
    onLayout: _onLayout,
    pointerEvents: _touch,
    style: _style,
    ...rest
  } = props;
  return <ImageBackground {...rest} {...useSizedSource(props)} />;
}
