/**
 * The datasource records of the app definition as the data layer reads them. They come from the
 * app definition as JSON, so every member is optional and read defensively.
 */

/** An endpoint of an API collection: its id, type ("list", "detail", ...), method and path. */
export interface ApiEndpoint {
  id?: unknown;
  type?: string;
  method?: string;
  /** The path, with ":name" placeholder segments; without it the collection's `baseURL` gives one. */
  url?: string;
  enabled?: boolean;
  isList?: boolean;
  /** The member of the reply that holds the list's rows; the reply itself when absent. */
  collectionPath?: string;
  [key: string]: unknown;
}

/** A collection of an API datasource: its endpoints and how its records are identified. */
export interface ApiCollection {
  baseURL?: string;
  endpoints?: unknown;
  /** The member that identifies a record ("id" when absent). */
  primaryKeyField?: string;
  /** "url" when the identifying member is an address whose last segment is the id. */
  primaryKeyType?: string;
  [key: string]: unknown;
}

/** A record of an external collection whose `key` member may hold a template (a list of template parts). */
export type TemplateMember<K extends string> = { [P in K]?: unknown } & Record<string, unknown>;

/** A field of a table: its data type, or for a relation its kind and the related table. */
export interface DatasourceField {
  type?: string | { type?: string; tableId?: string } | null;
}

/** A table of a database datasource; an external collection (`type` "api") adds templates for its auth and endpoints. */
export interface DatasourceTable {
  name?: string;
  /** Field id to field record. */
  fields?: Record<string, DatasourceField | null | undefined> | null;
  type?: string;
  /** Auth entries, each with a template `value`. */
  auth?: unknown;
  /** Endpoints by name, each with a template `url`. */
  endpoints?: Record<string, TemplateMember<'url'> | null> | null;
}

/** A datasource: a database one (`tables`) or an API one (`type` "api", `baseURL`, `collections`). */
export interface Datasource {
  type?: string;
  baseURL?: string;
  /** The users table of a database, or the auth endpoints of an API datasource. */
  auth?: { table?: string; login?: unknown; signup?: unknown } | null;
  tables?: Record<string, DatasourceTable | undefined> | null;
  collections?: Record<string, ApiCollection | undefined> | null;
}
