// React Native Web swaps in animations that end at once while NODE_ENV is "test". Import this module
// before anything that loads react-native so that transitions take their real time under fake timers.
const nodeEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
await import('react-native');
process.env.NODE_ENV = nodeEnv;

export {};
