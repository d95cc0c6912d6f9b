export { ConnectedForm, Form, getMethodFromReference, shouldSkipValidationRequest } from './Form';
export type { FormProps, FormState } from './Form';
export { ASPECT_RATIO, determineImagePickerHeight, FormField, MAX_HEIGHT } from './FormField';
export type { FormFieldProps } from './FormField';
export { getErrorKey, getFormValues, getStoreKey } from './formFields';
export type { FieldError, FormFieldRecord, HiddenFieldRecord } from './formFields';
export { buildFormAction, getFormActionType, getId } from './buildFormAction';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
