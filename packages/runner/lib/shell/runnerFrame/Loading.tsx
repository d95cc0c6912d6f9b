import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Fills its parent with a large grey spinner in the middle. */
export class Loading extends Component {
  override render() {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color="#999999" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
