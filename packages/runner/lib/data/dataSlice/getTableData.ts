/** The stored records of a table, by id, or none. */
export function getTableData(state: any, tableId: string): Record<string, any> | undefined {
  return state?.data?.tables?.[tableId];
}
