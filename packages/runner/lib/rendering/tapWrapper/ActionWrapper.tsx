import { actionTypes, bindingTypes, events } from '@corvane/constants';
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Dispatch } from 'redux';
import { evaluateCondition } from '../../data/conditions';
import type { ActionGroup, ComponentRecord, ObjectRecord } from '../objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';

export interface ActionWrapperProps {
  object: ObjectRecord;
  /** The object's binding value; table rows give an empty map. */
  bindingData?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Pixels by which the touch area reaches beyond the view on each side. */
  hitSlop?: number;
  children?: ReactNode;
  /** The value of the visibility binding's comparison (store connection). */
  bindingComparison?: unknown;
  dispatch?: Dispatch;
  getBinding?: RunnerContextValue['getBinding'];
  getParams?: RunnerContextValue['getParams'];
  /** The screen record (handed on by labels and groups). */
  component?: ComponentRecord;
}

interface ActionWrapperState {
  /** Busy: the groups of the last tap are still running. */
  active: boolean;
}

const DEFAULT_HIT_SLOP = 10;
const BUSY_OPACITY = 0.4;
const SPINNER_COLOR = '#999999';

const isVisibilityBinding = (binding: ObjectRecord['dataBinding']) =>
  Boolean(binding?.source) && binding?.bindingType === bindingTypes.VISIBILITY;

const holdsNavigate = (group: ActionGroup) =>
  Array.isArray(group.actions) && group.actions.some((action) => action?.actionType === actionTypes.NAVIGATE);

/**
 * Surrounds an object's view: hides it when its visibility binding says so, makes it tappable when it has
 * action groups or a link, and on a tap starts all of its tap groups side by side, showing the busy state
 * until every one has ended; then marks the screen dirty so that its data reloads.
 */
export class ActionWrapper extends Component<ActionWrapperProps, ActionWrapperState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  override state: ActionWrapperState = { active: false };

  /** Set at once on a tap (the state follows on the next render), so that a quick second tap is ignored. */
  private busy = false;

  getVisible(): boolean {
    const { object, bindingData, bindingComparison } = this.props;
    const binding = object.dataBinding;
    if (!isVisibilityBinding(binding)) {
      return object.attributes?.hidden !== true;
    }
    if (bindingData === undefined) {
      return false;
    }
    try {
      return evaluateCondition(bindingData, binding?.comparator, binding?.source?.dataType, bindingComparison);
    } catch (error) {
      console.warn(`Visibility of ${object.id} could not be decided:`, error instanceof Error ? error.message : error);
      return false;
    }
  }

  getAffectLayout(): boolean {
    const binding = this.props.object.dataBinding;
    return isVisibilityBinding(binding) && binding?.options?.affectLayout === true;
  }

  getLink(): Record<string, unknown> | null | undefined {
    return this.props.object.link;
  }

  hasLink(): boolean {
    const link = this.getLink();
    return Boolean(link) && Object.keys(link as object).length > 0;
  }

  getActions(): ActionGroup[] {
    const actions = this.props.object.actions;
    return actions && typeof actions === 'object' ? (Object.values(actions) as ActionGroup[]) : [];
  }

  hasActions(): boolean {
    return this.getActions().length > 0;
  }

  handlePress = (): void => {
    if (this.busy) {
      return;
    }
    const context = this.context;
    const groups = this.getActions().filter((group) => group?.eventType === events.TAP);
    const { executeAction } = context;
    if (groups.length > 0 && !executeAction) {
      console.warn(`No action executor: the tap on ${this.props.object.id} runs nothing`);
    } else if (groups.length > 0 && executeAction) {
      this.busy = true;
      this.setState({ active: true });
      const actionContext = { ...context, dispatch: this.props.dispatch };
      const runs = groups.map((group) => new Promise((resolve) => resolve(executeAction(group, actionContext))));
      const navigates = groups.some(holdsNavigate);
      void Promise.allSettled(runs).then(() => {
        context.setDirty?.();
        this.busy = false;
        this.setState({ active: false });
        if (navigates) {
          Keyboard.dismiss();
        }
      });
    }
    if (this.hasLink()) {
      context.navigate?.({ ...this.getLink(), params: context.getBindings ? context.getBindings() : {} });
    }
  };

  override render() {
    const { style, children } = this.props;
    const hitSlop = this.props.hitSlop ?? DEFAULT_HIT_SLOP;
    const visible = this.getVisible();
    if (!visible && this.getAffectLayout()) {
      return null;
    }
    if (visible && (this.hasActions() || this.hasLink())) {
      const busy = this.state.active;
      return (
        <TouchableHighlight
          style={style}
          underlayColor="transparent"
          activeOpacity={0.7}
          hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
          onPress={this.handlePress}
        >
          <View style={styles.column}>
            <View style={[styles.column, { opacity: busy ? BUSY_OPACITY : 1 }]}>{children}</View>
            {busy && (
              <View style={styles.overlay}>
                <ActivityIndicator color={SPINNER_COLOR} />
              </View>
            )}
          </View>
        </TouchableHighlight>
      );
    }
    return (
      <View style={[style, !visible && styles.invisible]} pointerEvents={visible ? 'auto' : 'none'}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexGrow: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
});
