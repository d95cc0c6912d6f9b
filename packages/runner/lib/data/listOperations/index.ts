export { applyFilter, normalizeFilter } from './applyFilter';
export { applyLimit } from './applyLimit';
export { applySort } from './applySort';
export { evaluateFilters } from './evaluateFilters';
export { getDataType } from './getDataType';
export type { EvaluatedGroup, Filter, FilterCondition, SortRecord, ValueGetter } from './types';
