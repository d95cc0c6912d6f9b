/** A record id as stored: an id that is itself a record becomes its JSON text. */
export function formatObjectId(id: unknown): any {
  return id !== null && typeof id === 'object' ? JSON.stringify(id) : id;
}
