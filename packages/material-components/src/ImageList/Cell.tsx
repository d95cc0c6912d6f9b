// One cell of the image grid: the picture sized through the image service, an optional gradient and title
// bar, an optional corner icon button and a tap target. A cell keeps the largest picture height it has
// computed, and draws its content from the pass after it learned a larger one.
import { LinearGradient } from '@zelnik/platform/linearGradient';
import { useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { IconToggle } from '../IconToggle/IconToggle';
import { bodyFont } from '../Shared/bodyFont';
import { TRANSPARENT } from '../Shared/constants';
import { ImgixImage } from '../Shared/ImgixImage';
import { KitIconToggle } from '../Shared/KitIconToggle';
import type { Fonts } from '../Shared/types';
import { cellPictureHeight } from './cellSizes';
import type { CellTitle, ImageListItem } from './types';

/**
 * One item's fields plus what the grid adds; `width` is the whole cell, its padding included.
 */
interface CellProps extends ImageListItem {
  width: number;
  _fonts?: Fonts;
}

/**
 * The layer is drawn even when the effect is off, then with two transparent stops. When on, the
 * dark stop comes first for a title at the top and last for any other position, so it lies behind
 * the bar.
 */
function Gradient({ title, rounding }: { title: CellTitle | undefined; rounding: number | undefined }) {
  const on = title?.backgroundEffect === 'gradient' && Boolean(title.enabled);
  const dark = ['rgba(0,0,0,.8)', 'rgba(0,0,0,.25)', TRANSPARENT];
  const colors = !on ? [TRANSPARENT, TRANSPARENT] : title.textPosition === 'top' ? dark : [...dark].reverse();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={colors}
      style={[StyleSheet.absoluteFill, { borderRadius: rounding }]}
    />
  );
}

/**
 * An absent effect counts as solid, with black at .6 when no colour is given. For "gradient" the
 * bar itself stays clear so that the gradient layer shows through, and any other effect sets no
 * background.
 */
function barBackground(effect: string | undefined, color: string | undefined): ViewStyle {
  if (effect === 'gradient') return { backgroundColor: TRANSPARENT };
  if (effect === undefined || effect === 'solid') return { backgroundColor: color ?? 'rgba(0, 0, 0, 0.6)' };
  return {};
}

/**
 * Height comes first, then the settling check, then the content. The picture is laid out at the
 * current height `h`, while the image service is asked for a square of `shapeWidth`, the largest
 * height so far, so a cell that shrinks keeps its image request.
 */
export function Cell(props: CellProps) {
  const { width: w, image, title, imageStyles, iconButton, onPress, _fonts } = props;
  const h = cellPictureHeight(w, imageStyles);
  const [shapeWidth, setShapeWidth] = useState<number | undefined>(undefined);
  // A portrait cell 100 wide has h = 150: the first pass stores 150, and in the next 150 > 150 is
  // false, so the updates stop. Shrinking to 80 gives 120 and stores nothing; growing to 120 gives
  // 180 and settles again. With a plain "differs" test, the stored height would no longer be the
  // largest.
  const settling = shapeWidth === undefined || h > shapeWidth;
  // The larger height is stored while drawing; this pass draws no content, the next one does.
  if (settling) setShapeWidth(h);
  const rounding = imageStyles?.rounding;
  // Unknown or missing positions fall back to top for the icon and bottom for the title, so by
  // default the two do not meet.
  const iconPosition = iconButton?.position === 'bottom' ? 'bottom' : 'top';
  const textPosition = title?.textPosition === 'top' ? 'top' : 'bottom';
  // A toggle needs a non-empty `icon` too, although it draws its active and inactive icons.
  const showsIcon = Boolean(iconButton?.enabled && iconButton.icon);

  const renderSubtitle = () => (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        { fontSize: 10, color: title?.textColor ?? '#fff' },
        title?.styles ? (title.styles.subtitle as TextStyle) : bodyFont(_fonts),
      ]}
    >
      {title?.subtitle}
    </Text>
  );

  // The bar needs `enabled` and at least one text. The subtitle is drawn for the exact positions
  // "above" and "below" and left out for any other, and custom title styles replace the body font
  // rather than add to it.
  const renderBar = () => {
    if (!title?.enabled || !(title.text || title.subtitle)) return null;
    const top = title.textPosition === 'top';
    const radius = imageStyles ? rounding : 0;
    // On a shared side the bar becomes 48 high, like the corner button, and its right padding
    // grows from 12 to 48 to leave room for it.
    const sharesSide = showsIcon && iconPosition === textPosition;
    return (
      <View
        style={[
          styles.bar,
          top
            ? { top: 0, borderTopLeftRadius: radius, borderTopRightRadius: radius }
            : { bottom: 0, borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          barBackground(title.backgroundEffect, title.backgroundColor),
          sharesSide && styles.barWithIcon,
        ]}
      >
        <View style={styles.barTexts}>
          {title.subtitlePosition === 'above' ? renderSubtitle() : null}
          <Text
            numberOfLines={1}
            style={[
              styles.barTitle,
              { color: title.textColor ?? '#FFFFFF' },
              title.styles ? (title.styles.text as TextStyle) : bodyFont(_fonts),
            ]}
          >
            {title.text}
          </Text>
          {title.subtitlePosition === 'below' ? renderSubtitle() : null}
        </View>
      </View>
    );
  };

  // At its default size of 24 the toggle's box is 48 wide with margins of −12, so it takes up 24;
  // the padding of 12 on each side brings that back to 48, the size of the corner box.
  const renderIcon = () => {
    if (!showsIcon || !iconButton) return null;
    return (
      <View style={[styles.iconButton, iconPosition === 'bottom' ? styles.iconBottom : styles.iconTop]}>
        {iconButton.iconType === 'toggle' ? (
          <View style={styles.togglePadding}>
            <IconToggle {...iconButton} />
          </View>
        ) : (
          <KitIconToggle
            name={iconButton.icon ?? ''}
            color={iconButton.color}
            ripple={iconButton.color}
            size={24}
            onPress={iconButton.onPress ?? (() => undefined)}
          />
        )}
      </View>
    );
  };

  const picture: ImageStyle = {
    width: '100%',
    height: h,
    ...(image ? {} : { backgroundColor: '#ccc' }),
    ...(rounding !== undefined ? { borderRadius: rounding } : {}),
  };
  // Later children lie over earlier ones: picture, gradient, then bar. While settling this is
  // null, and the ripple below gets an empty view as its child instead.
  const content = settling ? null : (
    <View>
      <View style={imageStyles?.shadow ? [styles.shadow, { borderRadius: rounding ?? 0 }] : undefined}>
        <ImgixImage
          source={image}
          resizeMode="cover"
          imgixProps={{ w: shapeWidth, h: shapeWidth }}
          style={picture}
          pointerEvents="none"
        />
      </View>
      <Gradient title={title} rounding={rounding} />
      {renderBar()}
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
  // The padding of 2 lies inside `w`, so neighbouring pictures stand 4 apart. The corner button is
  // a sibling of the tap target and drawn after it, so a press on it goes to its own action, not
  // the cell's.
  return (
    <View style={{ width: w, padding: 2 }} testID="image-cell">
      {onPress ? (
        <TouchableRipple rippleColor="#fff" onPress={onPress}>
          {content ?? <View />}
        </TouchableRipple>
      ) : (
        content
      )}
      {renderIcon()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  barWithIcon: { height: 48, paddingRight: 48 },
  barTexts: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 10,
    width: '100%',
  },
  barTitle: { fontSize: 12, fontWeight: '600' },
  shadow: { shadowColor: '#000', shadowOffset: { width: 1, height: 1 }, shadowOpacity: 0.15, shadowRadius: 3 },
  iconButton: { position: 'absolute', width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  iconTop: { top: 3, right: 3 },
  iconBottom: { bottom: 2, right: 2 },
  togglePadding: { padding: 12 },
});
