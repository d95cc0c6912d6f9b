import { errorTracking } from '@zelnik/platform/errorTracking';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { Dispatch } from 'redux';
import { describeFailure } from '../../data/actionServices';
import { changeValue, resetValue } from '../../data/store';
import { getFormValueKey, getLibraryManifest, type LibraryListItem, type LibraryManifest } from '../libraryManifest';
import { buildOAuthBody, getUserValue, oauth, setUserValue } from '../libraryUserValues';
import type { ElementBaseProps } from '../objectRenderer';
import { RunnerContext, type RunnerContextValue } from '../runnerContext';
import { buildContractProps } from './buildContractProps';
import { buildFinalProps } from './buildFinalProps';
import { checkFormValues, rememberInitials, type FormValueMemory } from './checkFormValues';
import { createAutosaveChange } from './createAutosaveChange';
import { createFormValueChange } from './createFormValueChange';
import { createLibraryAction } from './createLibraryAction';
import { formValueEntries, type FormValueEntry } from './formValueEntries';
import { LibraryComponentError, MissingComponent } from './LibraryComponentError';
import type { HostServices } from './types';

export interface LibraryComponentProps extends ElementBaseProps {
  /** Solved props of the object (state mapping). */
  componentProps?: Record<string, unknown>;
  /** Items of the list props by binding id (state mapping). */
  bindingValues?: Record<string, LibraryListItem[]>;
  getBindingsList?: () => unknown[] | null | undefined;
  dispatch: Dispatch;
}

/** The attributes that name a library component's library and component (the definition check vouches for both). */
type LibraryObjectNames = {
  libraryName: string;
  componentName: string;
};

interface LibraryComponentState {
  /** The failure caught while rendering the component. */
  error?: unknown;
}

/**
 * Hosts one component of a component library: finds it in the library registry, hands it its solved
 * props with the runner's props of the library component contract, keeps its form values in the store
 * in step with their initial values, and shows a box in its place when it fails or has no manifest.
 */
export class LibraryComponent extends Component<LibraryComponentProps, LibraryComponentState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  override state: LibraryComponentState = {};

  /** The initial value last seen for each form value. */
  private formValueMemory: FormValueMemory;
  private missingManifestReported = false;

  constructor(props: LibraryComponentProps) {
    super(props);
    this.formValueMemory = this.initialMemory();
  }

  static getDerivedStateFromError(error: unknown): LibraryComponentState {
    return { error: error ?? new Error('The component failed without a reason') };
  }

  override componentDidCatch(error: unknown): void {
    console.error('LibraryComponent Error:', describeFailure(error));
    errorTracking.captureException(error);
  }

  override componentDidMount(): void {
    this.checkFormValues(true);
  }

  override componentDidUpdate(): void {
    this.checkFormValues(false);
  }

  override componentWillUnmount(): void {
    const manifest = this.getManifest();
    if (!manifest) return;
    for (const entry of formValueEntries(manifest, this.props.componentProps)) {
      this.props.dispatch(resetValue(this.formValueKey(entry)));
    }
  }

  getManifest(): LibraryManifest | undefined {
    return getLibraryManifest(this.props.app, this.props.object);
  }

  private initialMemory(): FormValueMemory {
    const manifest = this.getManifest();
    return manifest ? rememberInitials(formValueEntries(manifest, this.props.componentProps)) : {};
  }

  private enclosingItemIds(): unknown[] {
    return this.props.getBindingsList?.() ?? [];
  }

  private formValueKey(entry: FormValueEntry): string {
    return getFormValueKey(this.props.object.id, entry.prop.name, entry.childName, this.enclosingItemIds());
  }

  private checkFormValues(firstRun: boolean): void {
    const manifest = this.getManifest();
    if (!manifest) return;
    const entries = formValueEntries(manifest, this.props.componentProps);
    const { writes, memory } = checkFormValues(entries, this.formValueMemory, firstRun);
    this.formValueMemory = memory;
    for (const { entry, value } of writes)
      this.props.dispatch(changeValue(this.formValueKey(entry), value, entry.prop));
  }

  handleResetComponent = (): void => {
    this.formValueMemory = this.initialMemory();
    this.setState({ error: undefined });
  };

  private services(): HostServices {
    return {
      object: this.props.object,
      context: this.context,
      dispatch: this.props.dispatch,
      bindingValues: this.props.bindingValues ?? {},
      enclosingItemIds: this.enclosingItemIds(),
    };
  }

  /** The component's `oauth` prop: builds the login body from its arguments and the manifest's `auth`. */
  private oauthProp(manifest: LibraryManifest) {
    return async (token?: unknown, clientId?: unknown, hostedDomain?: unknown, user?: unknown) => {
      try {
        const body = buildOAuthBody(manifest.auth, { token, clientId, hostedDomain, user });
        return await oauth(body, { ...this.context, dispatch: this.props.dispatch });
      } catch (error) {
        console.log('oauth error: ', describeFailure(error).message);
        return undefined;
      }
    };
  }

  private componentPropsFor(manifest: LibraryManifest): Record<string, unknown> {
    const { app, object } = this.props;
    const services = this.services();
    const props = buildFinalProps(
      { manifest, object, componentProps: this.props.componentProps ?? {}, branding: app?.branding },
      {
        action: (reference, item, index) => createLibraryAction(services, reference, item, index),
        autosaveChange: (prop, childName, item) => createAutosaveChange(services, prop, childName, item),
        formValueChange: (prop, childName) => createFormValueChange(services, prop, childName),
      },
    );
    const { libraryName } = (object.attributes ?? {}) as LibraryObjectNames;
    const baseURL = () => this.context.getBaseURL?.() ?? '';
    return {
      ...props,
      ...(manifest.auth && { oauth: this.oauthProp(manifest) }),
      ...buildContractProps({
        app,
        object,
        context: this.context,
        active: this.props.active,
        topScreen: this.props.topScreen,
        setScrollEnabled: this.props.setScrollEnabled,
        getFlags: this.props.getFlags,
        isResponsiveComponent: this.props.isResponsiveComponent,
        getUserValue: (key) => getUserValue(app, baseURL(), libraryName, key),
        setUserValue: (key, value) => setUserValue(app, baseURL(), libraryName, key, value),
      }),
    };
  }

  /**
   * The host's box, laid out as the object: on a responsive screen it is the object's placed box itself,
   * measured on itself there, so that whatever the host shows (the component, its failure, nothing yet) sits
   * and is measured where the object's box would hold it.
   */
  private drawBox(style: ViewStyle, content: ReactNode): ReactNode {
    return (
      <View style={style} pointerEvents="box-none" ref={this.props.measureRef}>
        {content}
      </View>
    );
  }

  override render() {
    const { object, isResponsiveComponent } = this.props;
    const manifest = this.getManifest();
    const layoutStyle = (object.layout ?? {}) as ViewStyle;
    // Elsewhere a failure or a missing component is shown in the flow, as it stands.
    const shown = (content: ReactNode) => (isResponsiveComponent ? this.drawBox(layoutStyle, content) : content);
    if (this.state.error !== undefined) {
      return shown(
        <LibraryComponentError object={object} manifest={manifest} onResetComponent={this.handleResetComponent} />,
      );
    }
    const { libraryName, componentName } = (object.attributes ?? {}) as LibraryObjectNames;
    const LibraryView = this.context.getLibraryComponent?.(libraryName, componentName) as
      ComponentType<Record<string, unknown>> | undefined;
    if (!LibraryView) return shown(null);
    if (!manifest) {
      if (!this.missingManifestReported) {
        this.missingManifestReported = true;
        console.error('Manifest not found for component', componentName, 'from library', libraryName);
      }
      return shown(<MissingComponent name={`${libraryName}.${componentName}`} />);
    }
    const style = { ...(manifest.resizeY && { height: object.attributes?.height }), ...object.layout } as ViewStyle;
    return this.drawBox(style, <LibraryView {...this.componentPropsFor(manifest)} />);
  }
}
