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

function useFirstLayout(onLayout: ImageProps['onLayout']) {
  const [layout, setLayout] = useState<Layout | null>(null);
  const handleLayout = (event: LayoutChangeEvent) => {
    if (!layout) setLayout(event.nativeEvent.layout);
    onLayout?.(event);
  };
  return [layout, handleLayout] as const;
}

export function ImgixImage({ source, imgixProps, onLayout, pointerEvents, style, ...rest }: ImgixImageProps) {
  const [layout, handleLayout] = useFirstLayout(onLayout);
  const sized = applyImgixParameters(toImageSource(source), layout, imgixProps);
  return (
    <Image
      {...rest}
      style={[style, touchStyle(pointerEvents)]}
      source={sized as ImageProps['source']}
      onLayout={handleLayout}
    />
  );
}

export function ImgixImageBackground({
  source,
  imgixProps,
  onLayout,
  pointerEvents,
  style,
  children,
  ...rest
}: ImgixImageProps) {
  const [layout, handleLayout] = useFirstLayout(onLayout);
  const sized = applyImgixParameters(toImageSource(source), layout, imgixProps);
  return (
    <ImageBackground
      {...rest}
      style={[style, touchStyle(pointerEvents)]}
      source={sized as ImageProps['source']}
      onLayout={handleLayout}
    >
      {children}
    </ImageBackground>
  );
}
