export { indexOf } from './indexOf';
export { scheduleRecurringTask } from './scheduleRecurringTask';
export { uniqueElements } from './uniqueElements';
export { values } from './values';
