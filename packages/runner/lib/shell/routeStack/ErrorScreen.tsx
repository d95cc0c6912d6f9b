/*
 * Draws a single message in the middle of a grey area that fills the space its parent gives it.
 * The component keeps no state, so the text shown depends only on its props.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ErrorScreenProps {
  message: string;
}

/** Stands in for a screen the app does not hold. */
export class ErrorScreen extends Component<ErrorScreenProps> {
  override render() {
    return (
      <View style={styles.container}>
        <Text style={styles.message}>{this.props.message}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ddd',
  },
  message: {
    fontSize: 24,
    color: '#aaa',
    textAlign: 'center',
  },
});
