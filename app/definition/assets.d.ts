// Packaged images are imported as modules; the bundler gives their address.
declare module '*.png' {
  const source: string;
  export default source;
}
