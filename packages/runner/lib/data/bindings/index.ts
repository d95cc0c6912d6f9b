export { evaluateBinding } from './evaluateBinding';
export { fetchValueFromCollection, getAggregateValue } from './getAggregateValue';
export { getActionSourceValue, getBindingDataType } from './getActionSourceValue';
export { getBindingValue } from './getBindingValue';
export { getConditionValue } from './getConditionValue';
export { getFilteredCollection } from './getFilteredCollection';
export { getInputs } from './getInputs';
export { getObjectBinding } from './getObjectBinding';
export type {
  ActionSourceValue,
  BindingContext,
  BindingRecord,
  BindingState,
  BoundObject,
  SourceRecord,
} from './types';
export { markVolatile, placeOf } from './evaluationMemo';
export { getInputKey } from './getInputKey';
export { readRandomSlice } from './trackedReads';
