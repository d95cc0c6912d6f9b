// Identifies this build of the app definition.
export const version = '22b74c34-b0be-45f3-87a4-c38545ed1ff7';
