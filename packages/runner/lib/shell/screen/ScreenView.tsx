// What a screen draws: its background, the status bar while on top, its body (a scroll view, or one
// list) and its fixed layer above, each inside the keyboard-avoiding view the platform needs.
import { keyboardBehaviors, statusBarStyles } from '@corvane/constants';
import { deviceInfo } from '@zelnik/platform/deviceInfo';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { presentEntries } from '../../data/objectUtils';
import { getPlatformName } from '../../rendering/branding';
import { activeFor, WrappedObjectRenderer } from '../../rendering/objectRenderer';
import { EnvironmentProvider } from '../../rendering/responsiveComponent';
import { KeyboardAvoidingView } from '../screenHelpers';
import { getBarStyle } from './getBarStyle';
import { getContentPadding } from './getContentPadding';
import { WrappedListBody } from '../../components/ListBody';
import { SCREEN_TIMINGS } from './SCREEN_TIMINGS';
import type { ScreenProps } from './UnconnectedScreen';
import type { ScreenRecord } from './types';

/** True on a web page that is its own top window (not inside a frame); false in the native app. */
export function isMobileWeb(): boolean {
  // `typeof` can test an undeclared `window`, where a plain read would throw a ReferenceError.
  if (typeof window === 'undefined') {
    return false;
  }
  try {
    return window.top === window.self;
  } catch {
    // A frame from another origin may not even read its top window.
    return false;
  }
}

/** True when the screen hides the system status bar while it is on top. */
export function getStatusBarHidden(screen: Pick<ScreenRecord, 'statusBarStyle'> | null | undefined): boolean {
  // A null or undefined screen compares as undefined, so the bar stays visible.
  return screen?.statusBarStyle === statusBarStyles.HIDDEN;
}

/**
 * One drawing's worth of props, state and handlers. `UnconnectedScreen.render` builds it anew each
 * time; nothing here is kept between drawings.
 */
export interface ScreenViewInput extends Pick<ScreenProps, 'component' | 'topScreen' | 'previewType' | 'layoutGuides'> {
  backgroundColor: string | undefined;
  backgroundImage: ReactNode;
  loaded: boolean;
  loading: boolean;
  refreshing: boolean;
  scrollEnabled: boolean;
  isPWA: boolean;
  responsive: boolean;
  /**
   * Picks the body's form. When true, the scroll view's ref and its layout, scroll and
   * content-size handlers are attached to nothing, and paging is asked for through `onEndReached`
   * instead.
   */
  listView: boolean;
  /** The frame of a responsive body. */
  responsiveFrame?: object;
  /**
   * React passes null when the scroll view goes away, so the holder must check before scrolling.
   */
  scrollViewRef: (handle: ScrollView | null) => void;
  scrollTo: (y?: number) => void;
  setScrollEnabled: (scrollEnabled: boolean) => void;
  onContentSizeChange: (width?: number, contentHeight?: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * An empty user agent falls back to the vendor string and then to '', so the padding calculation
 * gets a string even without a `navigator`.
 */
const browserAgent = (): string => {
  if (typeof navigator === 'undefined') return '';
  return navigator.userAgent || (navigator as { vendor?: string }).vendor || '';
};

/**
 * Works out the facts shared by the whole drawing first (platform, active flag, padding, keyboard
 * mode), then the objects of both layers, and last the tree around them. The fixed layer comes
 * after the body in that tree, so it lies on top.
 */
export function renderScreenView(input: ScreenViewInput): ReactNode {
  const { component, topScreen, previewType, layoutGuides, loaded, loading, refreshing, responsive } = input;
  const platform = getPlatformName();
  // A screen that is still loading or lies beneath another is not active; `activeFor` then settles
  // the flag for each object.
  const active = loaded && topScreen;
  const body = presentEntries(component.layout?.body ?? []);
  const fixed = presentEntries(component.layout?.fixed ?? []);

  // The result has two parts: `body` pads the scrolled content or the list, `container` pads the
  // fixed layer.
  const padding = getContentPadding({
    layoutGuides,
    responsive,
    platform,
    statusBarHeight: StatusBar.currentHeight,
    hasNotch: deviceInfo.hasNotch(),
    isPWA: input.isPWA,
    userAgent: browserAgent(),
    mobileWeb: isMobileWeb(),
    previewType,
  });
  // iOS and web get 'padding' whether responsive or not; Android gets 'height' for a responsive
  // screen and no behavior otherwise.
  const keyboardMode = platform !== 'android' ? 'padding' : responsive ? 'height' : undefined;

  // These elements are created for a list view too, but are mounted only when the scroll view
  // below includes them. The object's id is the key, so it must be unique within the body for
  // React to keep each object's state.
  const bodyObjects = body.map((object) => (
    <WrappedObjectRenderer
      key={object.id}
      object={object}
      component={component}
      active={activeFor(object, active)}
      topScreen={topScreen}
      scrollTo={input.scrollTo}
      setScrollEnabled={input.setScrollEnabled}
      isResponsiveComponent={responsive}
      previewType={previewType}
      layoutType="body"
    />
  ));
  // Fixed objects get no `scrollTo` or `setScrollEnabled`, unlike those of the body: their layer
  // sits outside the scroll view.
  const fixedObjects = fixed.map((object) => {
    // The full height is spread last here and in `layout`, so it wins over a height the object
    // brought along, while its other entries are kept; an object lacking either record gets one
    // holding just the height.
    object.attributes = { ...(object.attributes ?? {}), height: '100%' };
    object.layout = { ...(object.layout ?? {}), height: '100%' };
    return (
      <WrappedObjectRenderer
        key={object.id}
        object={object}
        component={component}
        active={activeFor(object, active)}
        topScreen={topScreen}
        isResponsiveComponent={responsive}
        previewType={previewType}
        layoutType="fixed"
      />
    );
  });

  // A list body scrolls by itself, so it takes the place of the scroll view instead of being
  // nested in it, and receives the refresh and end-of-list handlers directly. In the scroll view,
  // `keyboardShouldPersistTaps` lets a tap reach a button while the keyboard is open, without a
  // first tap to close it.
  const contentBody = input.listView ? (
    <WrappedListBody
      body={body}
      style={padding.body}
      component={component}
      active={active}
      topScreen={topScreen}
      onEndReached={input.onEndReached}
      loading={loading}
      onRefresh={input.onRefresh}
      refreshing={refreshing}
    />
  ) : (
    <ScrollView
      ref={input.scrollViewRef}
      testID="screen-scroll-view"
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={input.onContentSizeChange}
      onLayout={input.onLayout}
      onScroll={input.onScroll}
      scrollEventThrottle={SCREEN_TIMINGS.SCROLL_EVENTS}
      scrollEnabled={input.scrollEnabled}
    >
      <View style={padding.body}>
        <View style={input.responsiveFrame}>{bodyObjects}</View>
      </View>
    </ScrollView>
  );

  // The device and window facts are worked out here, once per window size, for every object of the screen.
  return (
    <EnvironmentProvider>
      <View style={[styles.root, { backgroundColor: input.backgroundColor }]}>
        {input.backgroundImage}
        {topScreen && (
          <StatusBar
            translucent
            backgroundColor="rgba(0, 0, 0, 0)"
            barStyle={getBarStyle(component)}
            hidden={getStatusBarHidden(component)}
          />
        )}
        <View style={styles.fill}>
          <KeyboardAvoidingView behavior={keyboardMode} enabled style={styles.fill}>
            {contentBody}
          </KeyboardAvoidingView>
        </View>
        <View pointerEvents="box-none" style={[styles.fixedLayer, padding.container]}>
          <KeyboardAvoidingView
            pointerEvents="box-none"
            behavior={keyboardMode}
            enabled={component.keyboardBehavior === keyboardBehaviors.AVOID}
            style={[styles.fill, platform === 'web' && styles.webSafeBottom]}
          >
            {fixedObjects}
          </KeyboardAvoidingView>
        </View>
      </View>
    </EnvironmentProvider>
  );
}

// React Native Web has no StyleSheet.absoluteFillObject.
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `fixedLayer` covers the whole root, which is why its views use `box-none`: touches that miss a
 * fixed object fall through to the body. `webSafeBottom` holds a CSS `env()` string that a browser
 * resolves, with 0px where there is no inset, so it is applied on web alone; the cast only
 * satisfies the style type.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  fixedLayer: FILL,
  webSafeBottom: { paddingBottom: 'env(safe-area-inset-bottom, 0px)' as unknown as number },
});
