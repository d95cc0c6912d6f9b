// The bundler gives the address of a font file that the page imports.
declare module '*.ttf' {
  const address: string;
  export default address;
}
