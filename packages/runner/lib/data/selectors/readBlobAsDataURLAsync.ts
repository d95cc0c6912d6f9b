/** A file's content as a data address ("data:", its media type, ";base64," and the content), read with the platform's file reader. */
export function readBlobAsDataURLAsync(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
