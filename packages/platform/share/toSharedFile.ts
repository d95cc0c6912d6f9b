const DATA_ADDRESS = /^data:([^;,]+);base64,(.*)$/s;

/** A base64 data address as a file of the given name, or none when the address is not one. */
export function toSharedFile(url: string | undefined, filename: string | undefined, type?: string): File | null {
  const match = url ? DATA_ADDRESS.exec(url) : null;
  if (!match) return null;
  const bytes = Uint8Array.from(atob(match[2]), (character) => character.charCodeAt(0));
  return new File([bytes], filename || 'file', { type: type || match[1] });
}
