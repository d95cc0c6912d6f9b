// This app's component libraries, as the root hands them to the runner (`libraries`). An entry of its own,
// apart from the runner's public face, so that a page drawing the runner without these libraries (a test
// page, a benchmark) does not load and start them.
export { libraryRegistry } from './rendering/libraryRegistry/libraryRegistry';
