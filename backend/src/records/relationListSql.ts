// SQL for the value of a list relation of the row under `outer`: its related
// ids as a JSON array, and a test whether it holds one id (bound to `?`).
import { quoteName } from '../db/quoteName.ts';
import type { FieldModel } from '../model/types.ts';

export interface RelationListSql {
  idsJson: string;
  memberSql: string;
}

export function relationListSql(field: FieldModel, outer: string, inner: string): RelationListSql {
  if (field.kind === 'hasMany') {
    const table = quoteName(field.relatedTableId!);
    const column = quoteName(field.id);
    return {
      idsJson: `(SELECT json_group_array(${inner}.id) FROM ${table} ${inner} WHERE ${inner}.${column} = ${outer}.id)`,
      memberSql: `EXISTS (SELECT 1 FROM ${table} ${inner} WHERE ${inner}.id = ? AND ${inner}.${column} = ${outer}.id)`,
    };
  }
  const link = quoteName(field.linkTable!);
  const [own, other] = field.kind === 'manyToMany' ? ['owner_id', 'other_id'] : ['other_id', 'owner_id'];
  return {
    idsJson: `(SELECT json_group_array(${inner}.${other}) FROM ${link} ${inner} WHERE ${inner}.${own} = ${outer}.id)`,
    memberSql: `EXISTS (SELECT 1 FROM ${link} ${inner} WHERE ${inner}.${own} = ${outer}.id AND ${inner}.${other} = ?)`,
  };
}
