export { applyFilter } from './applyFilter';
export { applyLimit } from './applyLimit';
export { applySort } from './applySort';
export { evaluateFilters } from './evaluateFilters';
export { getDataType } from './getDataType';
export { normalizeFilter } from './applyFilter';
export type { EvaluatedGroup, Filter, FilterCondition, SortRecord, ValueGetter } from './types';
