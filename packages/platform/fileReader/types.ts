export interface FileReaderLayer {
  /** The whole content of the file at a local address, as a base64 data address ("data:<type>;base64,..."). */
  readAsDataURL(uri: string): Promise<string>;
}
