import { StyleSheet } from 'react-native';

const BOX_RED = '#d00';

/** The box that stands in for a library component that failed or is missing. */
export const libraryBoxStyles = StyleSheet.create({
  box: { padding: 5, backgroundColor: '#fcc', borderWidth: 1, borderColor: BOX_RED, borderStyle: 'solid' },
  text: { color: BOX_RED },
  bold: { color: BOX_RED, fontWeight: 'bold' },
});
