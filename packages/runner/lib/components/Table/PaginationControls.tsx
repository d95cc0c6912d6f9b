/*
 * Draws two image buttons that step a table back and forward by one page. It keeps no state: the
 * caller passes the page number and both handlers, and moves the page itself. The previous arrow
 * is off on page 0, and the next arrow is on unless the caller turns it off.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import leftArrow from '../../assets/left_arrow.png';
import rightArrow from '../../assets/right_arrow.png';

export interface PaginationControlsProps {
  currentPage: number;
  goToNextPage: () => void;
  goToPreviousPage: () => void;
  /**
   * An omitted value leaves the next arrow on, since no page count is known here to switch it off.
   */
  nextDisabled?: boolean;
}

function Arrow({
  image,
  enabled,
  onPress,
  label,
}: {
  /**
   * The image imports are typed as strings here, hence the cast to ImageSourcePropType at the
   * Image element.
   */
  image: string;
  enabled: boolean;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.disabled]}
    >
      <Image source={image as ImageSourcePropType} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/** The previous and next arrows at the right end under a table; a disabled arrow is faded. */
export function PaginationControls({
  currentPage,
  goToNextPage,
  goToPreviousPage,
  nextDisabled = false,
}: PaginationControlsProps) {
  return (
    <View style={styles.controls}>
      <Arrow image={leftArrow} label="Previous page" enabled={currentPage > 0} onPress={goToPreviousPage} />
      <Arrow image={rightArrow} label="Next page" enabled={!nextDisabled} onPress={goToNextPage} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginTop: 8,
    marginBottom: 8,
    marginRight: 16,
  },
  arrow: { marginLeft: 8, width: 20, height: 20 },
  disabled: { opacity: 0.2 },
  image: { width: 20, height: 20 },
});
