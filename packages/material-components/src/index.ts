// The material component library: its components by the names that an object's `componentName` holds.
// Each is drawn inside the material control kit (theme, icons, insets).
import { WrappedTextButton } from './Button';
import { ChipList as ChipListView } from './ChipList';
import { HorizontalImageList as HorizontalImageListView } from './HorizontalImageList';
import { WrappedIconToggle } from './Icon';
import { IconToggle as IconToggleView } from './IconToggle';
import { withKit } from './Shared/withKit';
import { TabNavigator as TabNavigatorView } from './TabNavigator';

export const Button = withKit(WrappedTextButton);
export const ChipList = withKit(ChipListView);
export const HorizontalImageList = withKit(HorizontalImageListView);
export const Icon = withKit(WrappedIconToggle);
export const IconToggle = withKit(IconToggleView);
export const TabNavigator = withKit(TabNavigatorView);
