// Record formats of the app definition: the app record, its datasources,
// tables and fields, and the screen records that the screens index joins in.

export type ScalarFieldType = 'text' | 'number' | 'boolean' | 'date' | 'image' | 'location' | 'password';

export type RelationKind = 'belongsTo' | 'hasMany' | 'manyToMany' | 'manyToManyReverse';

/** The type of a relation field: its kind and the table (and datasource) at the other end. */
export interface RelationType {
  type: RelationKind;
  tableId: string;
  datasourceId: string;
}

export type FieldType = ScalarFieldType | RelationType;

/** The other end of a "hasMany" or "manyToManyReverse" field; `fieldId` is the field's own id. */
export interface Reciprocal {
  name: string;
  fieldId: string;
  tableId: string;
}

export interface FieldRecord {
  name: string;
  type: FieldType;
  isPrimaryField?: boolean;
  locked?: boolean;
  required?: boolean;
  reciprocal?: Reciprocal;
  enabled?: boolean;
  disabled?: boolean;
}

export interface TablePolicy {
  action: string;
  allowed: string;
  fieldId: string;
}

export interface TableRecord {
  name: string;
  tableId: string;
  fields: Record<string, FieldRecord>;
  orderedFields: string[];
  policies?: TablePolicy[];
  /** "api" marks an external collection; absent on database tables. */
  type?: string;
}

export interface DatasourceRecord {
  type: string;
  auth: { table: string };
  tables: Record<string, TableRecord>;
}

export type Datasources = Record<string, DatasourceRecord>;

export interface FontRecord {
  family: string;
  category?: string;
  variants?: string[];
}

export interface Branding {
  primary: string;
  secondary: string;
  background: string;
  text: string;
  fonts: { body: FontRecord; heading: FontRecord };
}

export interface TokenConfigEntry {
  authToken: { formattedKey: string };
  id?: { formattedKey: string };
}

export type LibraryRole = 'formValue' | 'autosaveInput' | 'listItem';

/** One prop of a library component, as its manifest declares it. */
export interface LibraryPropDefinition {
  name: string;
  displayName?: string;
  type: string;
  role?: LibraryRole | LibraryRole[];
  global?: boolean;
  /** Default text style of a styled prop, by style key. */
  styles?: Record<string, unknown>;
  /** With the role "listItem": the list prop whose items carry this prop. */
  reference?: string;
}

export interface LibraryChildComponentDefinition {
  name: string;
  displayName?: string;
  props: LibraryPropDefinition[];
  role?: LibraryRole;
  reference?: string;
}

export interface LibraryManifest {
  displayName: string;
  props: LibraryPropDefinition[];
  childComponents?: LibraryChildComponentDefinition[];
  auth?: { config: Record<string, unknown>; mapping: Record<string, unknown> };
  resizeY?: boolean;
}

export interface AppRecord {
  id: string;
  name: string;
  branding: Branding;
  datasources: Datasources;
  icon: string;
  path: string;
  DomainId: null;
  shortURL: string;
  createdAt: string;
  updatedAt: number;
  published: boolean;
  visibility: boolean;
  launchComponentId: string;
  authComponentId?: string;
  Organization: { id: string };
  OrganizationId: string;
  associatedApps: { id: string; name: string }[];
  externalUsers?: { login: TokenConfigEntry; signup: TokenConfigEntry };
  libraryComponentManifests: Record<string, Record<string, LibraryManifest>>;
  libraryGlobals: Record<string, Record<string, Record<string, unknown>>>;
  webSettings: { layoutMode: string; previewType: string };
  velorLayout: boolean;
  primaryPlatform: string;
}

/**
 * A screen record: the header keys every screen carries, plus its object
 * list and bindings map; the remaining keys of the screen format are open.
 */
export interface ScreenRecord {
  id: string;
  name: string;
  type: 'component';
  objects: unknown[];
  dataBindings: Record<string, unknown>;
  [key: string]: unknown;
}

export interface AppDefinition extends AppRecord {
  components: Record<string, ScreenRecord>;
}
