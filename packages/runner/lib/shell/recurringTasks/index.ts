export { indexOf, uniqueElements, values } from './listHelpers';
export { scheduleRecurringTask } from './scheduleRecurringTask';
