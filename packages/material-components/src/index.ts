// The material component library: its components by the names that an object's `componentName` holds.
// Each is drawn inside the material control kit (theme, icons, insets).
import { WrappedActionButton } from './ActionButton';
import { AppBar as AppBarView } from './AppBar';
import { AvatarList as AvatarListView } from './AvatarList';
import { WrappedTextButton } from './Button';
import { CardList as CardListView } from './CardList';
import { ChipList as ChipListView } from './ChipList';
import { HorizontalImageList as HorizontalImageListView } from './HorizontalImageList';
import { WrappedIconToggle } from './Icon';
import { IconToggle as IconToggleView } from './IconToggle';
import { ImageList as ImageListView } from './ImageList';
import { withKit } from './Shared/withKit';
import { SimpleList as SimpleListView } from './SimpleList';
import { TabNavigator as TabNavigatorView } from './TabNavigator';

/**
 * The wrapping is done once, at module load. Each withKit call makes a new component type, and a
 * new type on every render would make React remount the component and lose its state, such as the
 * tabs that are loading.
 */
export const ActionButton = withKit(WrappedActionButton);
export const AppBar = withKit(AppBarView);
export const AvatarList = withKit(AvatarListView);
export const Button = withKit(WrappedTextButton);
export const CardList = withKit(CardListView);
export const ChipList = withKit(ChipListView);
export const HorizontalImageList = withKit(HorizontalImageListView);
/**
 * Wraps the component from ./Icon, which is not the one exported as IconToggle on the next line;
 * that comes from ./IconToggle.
 */
export const Icon = withKit(WrappedIconToggle);
export const IconToggle = withKit(IconToggleView);
export const ImageList = withKit(ImageListView);
export const SimpleList = withKit(SimpleListView);
/**
 * The imports carry a `View` suffix so that the wrapped exports can take the plain names.
 */
export const TabNavigator = withKit(TabNavigatorView);
