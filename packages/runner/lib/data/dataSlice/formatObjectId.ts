/** A record id as stored: an id that is itself a record becomes its JSON text. */
export function formatObjectId(id: unknown): unknown {
  return id !== null && typeof id === 'object' ? JSON.stringify(id) : id;
}
