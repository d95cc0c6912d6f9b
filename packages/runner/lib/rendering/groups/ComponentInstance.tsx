/*
 * Looks up the reusable component that the object's `componentId` names in the running app, then
 * hands each object of its body to the general object renderer. The lookup runs on each render and
 * reads the app from context.
 */
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import { presentEntries } from '../../data/objectUtils';
import { activeFor, WrappedObjectRenderer, type ComponentRecord, type ElementBaseProps } from '../objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';

/** Draws the body of a reusable component record of the app; the instance's own children are not drawn. */
export class ComponentInstance extends Component<ElementBaseProps> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  /**
   * Keys are read as text, so a numeric id 7 finds the entry "7". The check is against undefined,
   * so an id of 0 is still looked up.
   */
  getComponent(): ComponentRecord | undefined {
    const componentId = this.props.object.attributes?.componentId;
    const components = this.context.getApp?.()?.components;
    return componentId !== undefined && components
      ? (components[String(componentId)] as ComponentRecord | undefined)
      : undefined;
  }

  override render() {
    const component = this.getComponent();
    if (!component) {
      return null;
    }
    // Body objects get the reusable record as their `component`, not the one this instance
    // received in its props.
    const { object, active, topScreen, isResponsiveComponent } = this.props;
    return (
      <View style={object.layout as ViewStyle}>
        {presentEntries(component.layout?.body ?? []).map((bodyObject) => (
          <WrappedObjectRenderer
            key={bodyObject.id}
            isReusableComponent
            object={bodyObject}
            component={component}
            active={activeFor(bodyObject, active)}
            topScreen={topScreen}
            isResponsiveComponent={isResponsiveComponent}
          />
        ))}
      </View>
    );
  }
}
