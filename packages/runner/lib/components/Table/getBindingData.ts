/** A column setting of a table: the record field shown, its data type, header text and display options. */
export interface ColumnSetting {
  fieldId: string;
  type?: string;
  label?: string;
  binding?: { format?: { columnWidth?: string; locationFormat?: string } | null } | null;
}

export interface ColumnStyle {
  minWidth: number;
  flex: number;
}

export interface TableColumn {
  label?: string;
  style: ColumnStyle;
}

export interface TableCell {
  fieldId: string;
  type?: string;
  value: unknown;
  label?: string;
  binding?: ColumnSetting['binding'];
  style: ColumnStyle;
}

export interface TableRowData {
  id: unknown;
  cells: TableCell[];
}

const STANDARD: ColumnStyle = { minWidth: 90, flex: 1 };
const WIDE: ColumnStyle = { minWidth: 180, flex: 2 };

/** A column's width: wide ("wide" `columnWidth`) or standard. */
export function getColumnStyle(binding: ColumnSetting['binding']): ColumnStyle {
  return { ...(binding?.format?.columnWidth === 'wide' ? WIDE : STANDARD) };
}

/** The table's columns and one row per record, each with one cell per column setting; none without settings. */
export function getBindingData(
  fields: readonly ColumnSetting[] | null | undefined,
  records: readonly Record<string, unknown>[] | null | undefined,
): { columns: TableColumn[]; data: TableRowData[] } {
  if (!Array.isArray(fields) || fields.length === 0) return { columns: [], data: [] };
  const columns = fields.map((field) => ({ label: field.label, style: getColumnStyle(field.binding) }));
  const data = (Array.isArray(records) ? records : []).map((record) => ({
    id: record?.id,
    cells: fields.map((field) => ({
      fieldId: field.fieldId,
      type: field.type,
      value: record?.[field.fieldId],
      label: field.label,
      binding: field.binding,
      style: getColumnStyle(field.binding),
    })),
  }));
  return { columns, data };
}
