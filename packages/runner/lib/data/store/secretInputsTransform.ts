import { createTransform } from 'redux-persist';
import type { FormInputsState } from './formInputs';

function withoutSecrets(map: Record<string, unknown> | undefined, secretKeys: Record<string, true>) {
  return Object.fromEntries(Object.entries(map ?? {}).filter(([key]) => !secretKeys[key]));
}

/** Keeps the entries of password inputs out of the device storage: they live in memory only. */
export const secretInputsTransform = createTransform<FormInputsState, FormInputsState>(
  (formInputs) => {
    const secretKeys = formInputs?.secretKeys ?? {};
    return {
      ...formInputs,
      values: withoutSecrets(formInputs?.values, secretKeys),
      defaultValues: withoutSecrets(formInputs?.defaultValues, secretKeys),
    };
  },
  (formInputs) => formInputs,
  { whitelist: ['formInputs'] },
);
