/*
 * Draws the status boxes of the payment forms, with the sheet that colours them. The outer box
 * picks its colour from a text `type` and wraps whatever children it is given. The icon content
 * and the error message both lay white text on that box, so they rely on its background to be
 * readable. Callers may place their own children in the box and borrow the exported sheet for
 * them.
 */
import { MaterialIcon } from '@zelnik/platform/iconFont';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Maps a type to the name of a style in `bannerStyles`. The value type lists the three names, so a
 * misspelt style fails to compile.
 */
const TYPE_STYLES: Record<string, 'successBanner' | 'errorBanner' | 'infoBanner'> = {
  success: 'successBanner',
  error: 'errorBanner',
  info: 'infoBanner',
};

/** A coloured box for the forms' status: green success, red error, blue info, grey otherwise. */
export function Banner({ type, children }: { type: string; children: ReactNode }) {
  // The own-key test keeps inherited names such as "toString" out of the lookup. An unlisted type
  // such as "warning" gives null, which leaves the base grey.
  const typeStyle = Object.hasOwn(TYPE_STYLES, type) ? bannerStyles[TYPE_STYLES[type]] : null;
  return (
    <View accessibilityRole={type === 'error' ? 'alert' : undefined} style={[bannerStyles.banner, typeStyle]}>
      {children}
    </View>
  );
}

/** The content of info and success banners: an icon, a header line and a body line. */
export function IconBannerContent({ icon, header, text }: { icon: string; header: string; text?: string }) {
  // A missing `text` leaves out the body line, while an empty text still renders one.
  return (
    <View style={bannerStyles.bannerWrapper}>
      <View style={bannerStyles.bannerIcon}>
        <MaterialIcon name={icon as never} size={28} color="#ffffff" />
      </View>
      <View style={bannerStyles.bannerColumn}>
        <Text style={bannerStyles.bannerHeader}>{header}</Text>
        {text === undefined ? null : <Text style={bannerStyles.bannerText}>{text}</Text>}
      </View>
    </View>
  );
}

/** An error banner holding one message. */
export function ErrorBanner({ message }: { message: string }) {
  return (
    <Banner type="error">
      <Text style={bannerStyles.bannerText}>{message}</Text>
    </Banner>
  );
}

/**
 * `banner` sets the grey background and the type style follows it in the style array, so the later
 * colour wins.
 */
export const bannerStyles = StyleSheet.create({
  banner: { padding: 15, borderRadius: 5, marginBottom: 15, backgroundColor: '#cccccc' },
  successBanner: { backgroundColor: '#00a000' },
  errorBanner: { backgroundColor: '#dd3300' },
  infoBanner: { backgroundColor: '#1e90ff' },
  bannerWrapper: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  bannerIcon: { marginRight: 15 },
  bannerColumn: { flexShrink: 1, paddingRight: 15 },
  bannerHeader: { color: '#fff', fontSize: 16, fontWeight: '700' },
  bannerText: { color: '#fff', fontSize: 14, fontWeight: '600', paddingRight: 15 },
});
