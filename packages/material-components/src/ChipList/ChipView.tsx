// One chip: a rounded box with its optional picture, its text and its optional right icon; a press anywhere
// on it runs the chip's action.
import { Image, Pressable, Text, View } from 'react-native';
import { toImageSource } from '../Shared/ImgixImage';
import { MaterialIcon } from '../Shared/MaterialIcon';
import type { ChipItem, ChipLook } from './chipStyles';

export function ChipView({ style, item }: { style: ChipLook; item: ChipItem }) {
  const rightIcon = item.rightIcon;
  const title = (
    <Text style={style.text} numberOfLines={1}>
      {item.text?.title ?? ''}
    </Text>
  );
  // A chip with neither picture nor icon is its box around its text, the text's room on either side.
  if (!style.imageOn && !style.iconOn) {
    return (
      <Pressable
        onPress={item.clickActions}
        style={[style.background, style.textRoom]}
        accessibilityRole="button"
        testID="chip"
      >
        {title}
      </Pressable>
    );
  }
  return (
    <Pressable onPress={item.clickActions} style={style.background} accessibilityRole="button" testID="chip">
      <View style={style.chip}>
        {style.imageOn && item.image?.image ? (
          <Image source={toImageSource(item.image.image) as never} style={style.image} resizeMode="cover" />
        ) : null}
        {title}
      </View>
      <View style={style.chipTouch}>
        {style.iconOn && rightIcon?.icon ? (
          <MaterialIcon name={rightIcon.icon as never} size={style.image.width} color={rightIcon.iconColor} />
        ) : null}
      </View>
    </Pressable>
  );
}
