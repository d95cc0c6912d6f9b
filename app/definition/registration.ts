// The name under which the entry registers the root component with the platform.
const registration = {
  name: 'CorvaneApp',
  displayName: 'CorvaneApp',
} as const;

export default registration;
