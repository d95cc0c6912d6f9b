import { actionTypes, events } from '@corvane/constants';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';
import type { ActionGroup, ComponentRecord, ObjectRecord } from '../objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';
import { keyboardOfTap } from './keyboardOfTap';
import { getTapActions, getTapAffectLayout, getTapVisible, hasTapLink } from './tapRules';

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
const PRESSED_OPACITY = 0.7;
const SPINNER_COLOR = '#999999';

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
    return getTapVisible(object, bindingData, bindingComparison);
  }

  getAffectLayout(): boolean {
    return getTapAffectLayout(this.props.object);
  }

  getLink(): Record<string, unknown> | null | undefined {
    return this.props.object.link;
  }

  hasLink(): boolean {
    return hasTapLink(this.props.object);
  }

  getActions(): ActionGroup[] {
    return getTapActions(this.props.object);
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
      const actionContext = { ...context, dispatch: this.props.dispatch ?? context.getStore?.().dispatch };
      const runs = groups.map((group) => new Promise((resolve) => resolve(executeAction(group, actionContext))));
      const navigates = groups.some(holdsNavigate);
      const keyboard = keyboardOfTap();
      void Promise.allSettled(runs).then(() => {
        context.setDirty?.();
        this.busy = false;
        this.setState({ active: false });
        if (navigates) {
          keyboard.dismiss();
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
      // One box takes the taps and holds the content's box, which is dimmed while pressed (the box's own fill
      // cleared, as under a clear highlight) and drawn faint under the spinner while busy; the spinner is the
      // content's sibling, dimmed only by the press.
      return (
        <Pressable
          style={({ pressed }) => (pressed ? [styles.host, style, styles.pressedHost] : [styles.host, style])}
          hitSlop={hitSlop}
          onPress={this.handlePress}
        >
          {({ pressed }) => (
            <>
              <View style={[styles.column, { opacity: (busy ? BUSY_OPACITY : 1) * (pressed ? PRESSED_OPACITY : 1) }]}>
                {children}
              </View>
              {busy && (
                <View style={pressed ? [styles.overlay, styles.pressed] : styles.overlay}>
                  <ActivityIndicator color={SPINNER_COLOR} />
                </View>
              )}
            </>
          )}
        </Pressable>
      );
    }
    return drawUntappable(style, visible, children);
  }
}

/**
 * An object that takes no taps: a plain view with the outer style, taking touches while visible; an
 * invisible one keeps its space at opacity 0 and lets no touches through.
 */
export function drawUntappable(style: StyleProp<ViewStyle>, visible: boolean, children: ReactNode, key?: string) {
  return (
    <View key={key} style={visible ? style : [style, styles.invisible]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Text in a tappable box is not selected by a long press (a web style; phones select no view's text).
  host: { userSelect: 'none' } as ViewStyle,
  pressedHost: { backgroundColor: 'transparent' },
  pressed: { opacity: PRESSED_OPACITY },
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
