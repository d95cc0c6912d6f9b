export { isDependencyForPaginatedTableObject } from './isDependencyForPaginatedTableObject';
