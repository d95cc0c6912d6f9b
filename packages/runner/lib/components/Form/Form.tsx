import { actionTypes, dataTypes } from '@corvane/constants';
import { View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ActionRecord } from '../../data/actionSources';
import type { BindingState } from '../../data/bindings';
import { hasLink, type ActionGroup, type GroupOutcome } from '../../data/executor';
import { isRecord, toFlat } from '../../data/objectUtils';
import { commitPendingInputs, isDeepEqual, setValues, type StateWith } from '../../data/store';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject } from '../../rendering/shapes';
import { keyboardOfTap, type KeyboardOfTap } from '../../rendering/tapWrapper';
import {
  buildFormAction,
  getFormActionType,
  REFERENCE_LOGIN,
  REFERENCE_NEW,
  REFERENCE_SIGNUP,
} from './buildFormAction';
import { FormField } from './FormField';
import {
  formAttributesOf,
  formFieldsOf,
  getErrorKey,
  getFormValues,
  getStoreKey,
  isUploadField,
  type FieldError,
  type FormAttributes,
  type FormFieldRecord,
} from './formFields';
import { SubmitButton } from './SubmitButton';
import { checkFormOnDevice, requestFormValidation, validationBody } from './validateForm';

export interface FormProps extends ElementBaseProps {
  /** Error key to the stored entry of the field. */
  formValues: Record<string, unknown>;
  dispatch: Dispatch;
}

/** The record that a form edits: its id, and for a record of an API collection the `_meta` that names it. */
type EditedRecord = { id?: unknown; _meta?: { id?: unknown } | null; [key: string]: unknown };

export interface FormState {
  submitting: boolean;
  success: boolean;
  errors: FieldError[];
  /** Store keys of the upload fields whose upload is under way. */
  uploading: readonly string[];
}

/** "POST" for a create or sign-up check, "PUT" for an update's. */
export function getMethodFromReference(reference: unknown): 'POST' | 'PUT' {
  return reference === REFERENCE_NEW || reference === REFERENCE_SIGNUP ? 'POST' : 'PUT';
}

/** A log-in form checks its values on the device only. */
export function shouldSkipValidationRequest(reference: unknown): boolean {
  return reference === REFERENCE_LOGIN;
}

const hasMoreThanId = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && Object.keys(record).length > 1;

/**
 * The form element: draws its fields and submit button, fills the fields once from its bound record, and on
 * a submit checks the values on the device and at the backend, then runs its own action (create, update,
 * log in or sign up) ahead of the submit button's group. A submit under way ignores further taps, so a
 * double tap makes one record; an upload under way holds the submit. A create or update whose group ended
 * on a failure keeps what the user typed (the failed write has said so with its toast); a log-in or sign-up
 * ends as done whatever its outcome (a refusal has shown its alert), so its fields empty themselves.
 */
export class Form extends BaseObject<FormProps, FormState, FormAttributes> {
  override state: FormState = { submitting: false, success: false, errors: [], uploading: [] };

  /** Set from the tap until the submit has ended, ahead of the state update. */
  private running = false;
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  getTableType(props: FormProps = this.props): string | undefined {
    const { datasourceId, tableId } = (props.object.attributes?.collection ?? {}) as Record<string, string>;
    if (!datasourceId || !tableId) return undefined;
    const app = this.context.getApp?.() ?? props.app;
    const datasource = app?.datasources?.[datasourceId] as { tables?: Record<string, { type?: string }> } | undefined;
    return datasource?.tables?.[tableId]?.type;
  }

  /** The record that the form edits, as its binding gives it (flattened for an API collection). */
  getBindingData(props: FormProps = this.props): EditedRecord | undefined {
    const { bindingData } = props;
    return (this.getTableType(props) === 'api' && isRecord(bindingData) ? toFlat(bindingData) : bindingData) as
      EditedRecord | undefined;
  }

  /** Fills the fields (passwords excepted) from the record, in one store step. */
  setFormValues(record: unknown): void {
    if (!hasMoreThanId(record)) return;
    const { object } = this.props;
    const values: Record<string, unknown> = {};
    for (const field of formFieldsOf(object)) {
      if (field.type !== dataTypes.PASSWORD) values[getStoreKey(object, field)] = record[field.fieldId];
    }
    this.props.dispatch(setValues(values));
  }

  setUploading = (field: FormFieldRecord, flag?: boolean): void => {
    if (!this.mounted) return;
    const key = getStoreKey(this.props.object, field);
    this.setState(({ uploading }) => {
      const others = uploading.filter((entry) => entry !== key);
      return { uploading: flag ? [...others, key] : others };
    });
  };

  /** An upload under way: one that a field reported, or a picture still being sent (its entry is pending). */
  isUploading(formValues = this.props.formValues): boolean {
    if (this.state.uploading.length > 0) return true;
    const { object } = this.props;
    return formFieldsOf(object).some((field) => {
      const entry = formValues[getErrorKey(object, field)];
      return isUploadField(field) && isRecord(entry) && entry._pending === true;
    });
  }

  async handleValidation(): Promise<FieldError[]> {
    const { object } = this.props;
    const formValues = this.currentFormValues();
    const reference = object.attributes?.reference;
    const deviceErrors = checkFormOnDevice(object, formValues);
    if (shouldSkipValidationRequest(reference)) return deviceErrors;
    const record = this.getBindingData();
    const backendErrors = await requestFormValidation({
      baseURL: this.context.getBaseURL?.() ?? '',
      method: getMethodFromReference(reference),
      recordId: reference === REFERENCE_NEW ? undefined : record?._meta?.id,
      form: object,
      body: validationBody(object, formValues),
    });
    return [...deviceErrors, ...backendErrors];
  }

  /** The form values in the store now (the props may not have caught up with a change yet). */
  private currentFormValues(): Record<string, unknown> {
    const state = this.context.getStore?.()?.getState() as StateWith<'formInputs'> | undefined;
    return state ? getFormValues(state, this.props.object) : this.props.formValues;
  }

  handleSubmit = (): void => {
    if (this.running || this.isUploading(this.currentFormValues())) return;
    this.running = true;
    const record = this.getBindingData();
    this.setState({ submitting: true, success: false, errors: [] });
    const keyboard = keyboardOfTap();
    // The fields' held-back text is written just before they are read, after the tap has been drawn.
    this.timer = setTimeout(() => void this.submit(record, keyboard), 0);
  };

  private async submit(record: EditedRecord | undefined, keyboard: KeyboardOfTap): Promise<void> {
    this.timer = undefined;
    commitPendingInputs();
    let group: ActionGroup | undefined;
    try {
      const store = this.context.getStore?.();
      const state = store?.getState() as BindingState;
      const errors = await this.handleValidation();
      if (errors.length > 0) {
        this.finish({ errors });
        return;
      }
      const { object } = this.props;
      const { executeAction } = this.context;
      if (!executeAction) throw new Error(`No action executor: the form ${object.id} submits nothing`);
      const { action, precomputed } = buildFormAction(object, record, state, { ...this.context, state });
      group = { actions: [action, ...this.buttonActions()] };
      const context = { ...this.context, dispatch: this.props.dispatch };
      const outcome = (await executeAction(group, context, precomputed)) as GroupOutcome | undefined;
      this.finish({ success: !outcome?.failed || !this.keepsTypedOnFailure() });
    } catch (failure) {
      console.warn('The form could not be submitted:', failure instanceof Error ? failure.message : failure);
      this.finish({});
    }
    if (!group) return;
    this.context.setDirty?.();
    if (hasLink(group)) keyboard.dismiss();
  }

  /** The actions of the group that the submit button names. */
  private buttonActions(): ActionRecord[] {
    const { object } = this.props;
    const actionId = formAttributesOf(object).submitButton?.action?.actionId;
    const groups = isRecord(object.actions) ? (object.actions as Record<string, ActionGroup>) : {};
    const actions = actionId && Object.hasOwn(groups, actionId) ? groups[actionId]?.actions : undefined;
    return Array.isArray(actions) ? actions : [];
  }

  /** Whether a failed submit keeps the fields as typed: a create's or an update's, not a log-in's or sign-up's. */
  private keepsTypedOnFailure(): boolean {
    const type = getFormActionType(this.props.object.attributes?.reference);
    return type === actionTypes.CREATE_OBJECT || type === actionTypes.UPDATE_OBJECT;
  }

  private finish(change: Partial<FormState>): void {
    this.running = false;
    if (this.mounted) this.setState({ ...change, submitting: false } as FormState);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const record = this.getBindingData();
    if (hasMoreThanId(record)) this.setFormValues(record);
  }

  override componentDidUpdate(previous: FormProps): void {
    const record = this.getBindingData();
    const before = this.getBindingData(previous);
    if (isDeepEqual(record, before) || !hasMoreThanId(record)) return;
    if (!hasMoreThanId(previous.bindingData)) this.setFormValues(record);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  override render() {
    const { object, component, active, topScreen, scrollTo, isResponsiveComponent } = this.props;
    const attributes = this.attributes;
    const app = this.context.getApp?.() ?? this.props.app;
    const fields = formFieldsOf(object);
    const hasDateField = fields.some((field) => field.type === dataTypes.DATE || field.type === dataTypes.DATE_ONLY);
    const uploading = this.isUploading();
    const { submitting, success, errors } = this.state;
    return (
      <View
        style={[
          object.layout as ViewStyle | undefined,
          hasDateField && { zIndex: 100 - (Number(object.layout?.zIndex) || 0) },
        ]}
      >
        {fields.map((field, index) => (
          <FormField
            key={field.fieldId}
            index={index}
            object={object}
            field={field}
            formSubmitSuccess={success}
            component={component}
            active={active}
            topScreen={topScreen}
            hasError={errors.find((error) => error.id === getErrorKey(object, field))}
            onSubmit={index === fields.length - 1 ? this.handleSubmit : undefined}
            branding={app?.branding}
            setUploading={isUploadField(field) ? (flag?: boolean) => this.setUploading(field, flag) : undefined}
            appId={app?.id}
            scrollTo={scrollTo}
            isResponsiveComponent={isResponsiveComponent}
          />
        ))}
        <SubmitButton
          {...(attributes.submitButton ?? {})}
          onSubmit={this.handleSubmit}
          submitting={submitting || uploading}
          disabled={uploading || submitting}
        />
      </View>
    );
  }
}

/** The form with its values from the store. */
export const ConnectedForm = connect((state: StateWith<'formInputs'>, props: ElementBaseProps) => ({
  formValues: getFormValues(state, props.object),
}))(Form as never) as unknown as React.ComponentType<ElementBaseProps>;
