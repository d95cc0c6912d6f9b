// The database REST interface under the base address: records,
// collections and relation changes of the app's datasource.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { endOtherSessions } from '../auth/userSessions.ts';
import type { BackendContext } from '../http/BackendContext.ts';
import { HttpError } from '../http/HttpError.ts';
import { requestSession, requestUserId } from '../http/requestUserId.ts';
import { VERIFICATION_CODE_FIELD } from '../model/accountFields.ts';
import type { TableModel } from '../model/types.ts';
import { changeRelation } from '../records/changeRelation.ts';
import { deleteRecord } from '../records/deleteRecord.ts';
import type { CollectionQuery } from '../records/listRecords.ts';
import { listRecords } from '../records/listRecords.ts';
import type { JsonRecord } from '../records/loadRecords.ts';
import { loadRecords } from '../records/loadRecords.ts';
import { parseIncludes } from '../records/parseIncludes.ts';
import { readRow } from '../records/rowWriter.ts';
import { rowAccessSql } from '../records/rowAccessSql.ts';
import { saveRecord } from '../records/saveRecord.ts';
import { replyBytes } from '../records/storedJson.ts';

/** Sign-up creates its user in the table named "users". */
const USERS_TABLE_NAME = 'users';

interface TableParams {
  ds: string;
  table: string;
}
interface RecordParams extends TableParams {
  id: string;
}
interface RelationParams extends RecordParams {
  fieldId: string;
}
/**
 * Removing a relation names the other record in the path, while adding one names it in the request
 * body.
 */
interface RemoveRelationParams extends RelationParams {
  otherTable: string;
  otherId: string;
}

/**
 * Only the exact text "true" asks for validation alone; with any other value, or none, the request
 * is a real write.
 */
interface RecordQuery extends CollectionQuery {
  validateMode?: string;
}

/** Read records go out as JSON text written around their stored JSON. */
const sendRecords = (reply: FastifyReply, records: JsonRecord | JsonRecord[]) =>
  reply.type('application/json; charset=utf-8').send(replyBytes(records));

/**
 * The handlers resolve the table first, then the record id where there is one, and only then the
 * session. An unknown table or malformed id therefore gets 404 whatever token was sent.
 */
export function databaseRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { data } = backend;

  // The name "users" is turned into the id of the model's users table; any other text must be a
  // table id itself. Both an unknown datasource and an unknown table end in 404.
  function tableOf(params: TableParams): TableModel {
    if (params.ds !== data.model.datasourceId) throw new HttpError(404, `Unknown datasource: ${params.ds}`);
    const table = data.model.tables.get(params.table === USERS_TABLE_NAME ? data.model.usersTableId : params.table);
    if (!table) throw new HttpError(404, `Unknown table: ${params.table}`);
    return table;
  }

  // Accepts whole numbers from 1 up: "7" gives 7, while "0", "1.5" and "abc" get the same 404 as a
  // record that does not exist.
  function recordId(text: string): number {
    const id = Number(text);
    if (!Number.isInteger(id) || id < 1) throw new HttpError(404, 'Record not found');
    return id;
  }

  /** A user reads their own user record and the rows of private tables that name them. */
  function assertReadable(table: TableModel, id: number, userId: number | null): void {
    // The result serves only as a flag here: when the table has no row restriction for this user,
    // the check ends without reading the row.
    const access = rowAccessSql(table, 'row', userId);
    if (!access) return;
    const row = readRow(data, table, id);
    if (!row) throw new HttpError(404, 'Record not found');
    // In the users table the row's own id is compared, elsewhere the field that holds the owner.
    // The non-null assertion relies on every other restricted table having an owner field.
    const own = table.isUsers ? row.id === userId : row[table.ownerFieldId!] === userId;
    if (!own) {
      throw new HttpError(
        userId === null ? 401 : 403,
        userId === null ? 'Sign in to read this record' : 'This record is not yours',
      );
    }
  }

  app.get<{ Params: TableParams; Querystring: CollectionQuery }>(
    '/databases/:ds/tables/:table',
    async (request, reply) => {
      const table = tableOf(request.params);
      const userId = await requestUserId(backend, request);
      return sendRecords(reply, listRecords(data, table, request.query, userId));
    },
  );

  app.get<{ Params: RecordParams; Querystring: CollectionQuery }>(
    '/databases/:ds/tables/:table/:id',
    async (request, reply) => {
      const table = tableOf(request.params);
      const id = recordId(request.params.id);
      const userId = await requestUserId(backend, request);
      // Must run before loadRecords, so that a refused caller causes no loading of the record or
      // its includes.
      assertReadable(table, id, userId);
      // Loads a list of one id and takes its first result. Empty names in counts are dropped, so
      // "a,,b" gives a and b, and a missing parameter gives an empty list.
      const [record] = loadRecords(data, table, [id], userId, {
        includes: parseIncludes(request.query.include, data.limits.maxIncludeDepth),
        counts: (request.query.counts ?? '').split(',').filter(Boolean),
      });
      // Still needed after assertReadable, which returns early for unrestricted tables without
      // looking whether the row exists.
      if (!record) throw new HttpError(404, 'Record not found');
      return sendRecords(reply, record);
    },
  );

  app.post<{ Params: TableParams; Querystring: RecordQuery }>('/databases/:ds/tables/:table', async (request) => {
    const table = tableOf(request.params);
    const userId = await requestUserId(backend, request);
    const validateOnly = request.query.validateMode === 'true';
    // Only real sign-ups are throttled, so a form can validate as often as it likes. The attempt
    // is counted before saving, so a sign-up that saveRecord rejects uses one up too.
    if (table.isUsers && !validateOnly) {
      backend.throttles.signUp.check({ address: request.ip });
      backend.throttles.signUp.count({ address: request.ip });
    }
    const record = await saveRecord(data, {
      table,
      body: request.body,
      userId,
      validateOnly,
    });
    // A code is looked for only when a users record with an id came back. The mail goes out after
    // the save, and only if there is also an e-mail address to send it to.
    const code = 'id' in record && table.isUsers ? record[VERIFICATION_CODE_FIELD] : undefined;
    if (typeof record.email === 'string' && (typeof code === 'number' || typeof code === 'string')) {
      backend.outbox.send({
        to: record.email,
        subject: 'Codul de verificare',
        text: `Codul tău de verificare este ${code}.`,
      });
    }
    return record;
  });

  app.put<{ Params: RecordParams; Querystring: RecordQuery }>('/databases/:ds/tables/:table/:id', async (request) => {
    const table = tableOf(request.params);
    const id = recordId(request.params.id);
    // The whole session is needed here, not just the user id, because its sessionId tells
    // endOtherSessions which one to keep. Without a session both are passed on as null.
    const session = await requestSession(backend, request);
    return saveRecord(data, {
      table,
      id,
      body: request.body ?? {},
      userId: session?.userId ?? null,
      validateOnly: request.query.validateMode === 'true',
      // A new password ends the user's other sessions; the one that set it stays signed in.
      onPasswordChange: (userId) => endOtherSessions(data, userId, session?.sessionId ?? null),
    });
  });

  app.delete<{ Params: RecordParams }>('/databases/:ds/tables/:table/:id', async (request) => {
    const table = tableOf(request.params);
    const id = recordId(request.params.id);
    const userId = await requestUserId(backend, request);
    deleteRecord(data, table, id, userId);
    // Reached only if deleteRecord did not throw; the id goes back as a number, not as the text
    // from the path.
    return { id };
  });

  app.post<{ Params: RelationParams }>('/databases/:ds/tables/:table/:id/:fieldId', async (request) => {
    const table = tableOf(request.params);
    const id = recordId(request.params.id);
    const userId = await requestUserId(backend, request);
    // A missing body is treated as an empty one. Both fields stay unknown, as nothing here checks
    // them before changeRelation gets them.
    const body = (request.body ?? {}) as { tableId?: unknown; id?: unknown };
    return changeRelation(data, {
      table,
      id,
      fieldId: request.params.fieldId,
      otherTableId: body.tableId,
      otherId: body.id,
      userId,
      remove: false,
    });
  });

  app.delete<{ Params: RemoveRelationParams }>(
    '/databases/:ds/tables/:table/:id/:fieldId/:otherTable/:otherId',
    async (request) => {
      const table = tableOf(request.params);
      const id = recordId(request.params.id);
      const userId = await requestUserId(backend, request);
      // Same call as for adding, with remove set. The other id is always text here, while a JSON
      // body may hold a number, so changeRelation has to cope with both.
      return changeRelation(data, {
        table,
        id,
        fieldId: request.params.fieldId,
        otherTableId: request.params.otherTable,
        otherId: request.params.otherId,
        userId,
        remove: true,
      });
    },
  );
}
