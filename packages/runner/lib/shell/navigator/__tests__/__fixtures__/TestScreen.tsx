import { Component } from 'react';
import { Text } from 'react-native';
import { RunnerContext, type RunnerContextValue } from '../../../../rendering/runnerContext';
import type { PasswordScreenProps, ScreenViewProps } from '../../types';

let nextInstance = 1;

/** Every screen view drawn, by its instance number, with the context it saw last. */
export const screenLog = {
  mounted: [] as string[],
  contexts: new Map<string, RunnerContextValue>(),
  reset() {
    this.mounted = [];
    this.contexts.clear();
    nextInstance = 1;
  },
};

/** A screen view that shows what the navigator gave it; each new view gets a new instance number. */
export class TestScreen extends Component<ScreenViewProps> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;
  readonly instance = nextInstance++;

  override componentDidMount() {
    screenLog.mounted.push(`${this.props.component.id}#${this.instance}`);
  }

  override render() {
    const { component, params, topScreen } = this.props;
    screenLog.contexts.set(String(component.id), this.context);
    return (
      <Text testID="screen">{JSON.stringify({ id: component.id, instance: this.instance, params, topScreen })}</Text>
    );
  }
}

export function TestPasswordScreen({ datasourceId }: PasswordScreenProps) {
  return <Text testID="password-screen">{datasourceId}</Text>;
}
