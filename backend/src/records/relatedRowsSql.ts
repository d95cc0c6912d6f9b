// SQL for the rows at the other end of a relation field of the row under
// `outer`: a condition on the related table's rows under `related`.
import { quoteName } from '../db/quoteName.ts';
import type { FieldModel } from '../model/types.ts';

export function relatedRowsSql(field: FieldModel, outer: string, related: string): string {
  const column = quoteName(field.id);
  switch (field.kind) {
    case 'belongsTo':
      return `${related}.id = ${outer}.${column}`;
    case 'hasMany':
      return `${related}.${column} = ${outer}.id`;
    case 'manyToMany':
      return `${related}.id IN (SELECT other_id FROM ${quoteName(field.linkTable!)} WHERE owner_id = ${outer}.id)`;
    case 'manyToManyReverse':
      return `${related}.id IN (SELECT owner_id FROM ${quoteName(field.linkTable!)} WHERE other_id = ${outer}.id)`;
    default:
      throw new Error(`${field.id} is no relation`);
  }
}
