import { StyleSheet } from 'react-native';

/** The look that the forgot-password and reset-password views share. */
export const passwordScreenStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
  body: { color: '#777777' },
  bold: { fontWeight: '500', color: '#000000' },
  fieldGroup: { marginTop: 32, marginBottom: 16 },
  label: { fontSize: 12 },
  field: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#e0e0e0',
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 40,
    fontSize: 14,
  },
  error: { color: 'red', marginTop: 4 },
  buttons: { gap: 8 },
  successButton: { marginTop: 16 },
});
