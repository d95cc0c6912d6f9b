// The backend's limits on what one request may ask for, each a setting
// (an environment variable of `npm run backend`) with a default that
// protects a backend open to the network and stays out of the app's way.

export interface BackendLimits {
  /** MAX_PAGE_SIZE: records of one collection reply, when the request asks for no limit or a larger one. */
  maxPageSize: number;
  /** MAX_INCLUDE_DEPTH: relation steps of one include path (the app's screens use up to 4). */
  maxIncludeDepth: number;
  /** MAX_REPLY_RECORDS: record objects that one reply writes out, nested ones each time they appear. */
  maxReplyRecords: number;
  /** QUERY_CACHE_MAX_BYTES: SQL text that the prepared-statement, read-plan and compiled-query caches keep, each. */
  queryCacheMaxBytes: number;
  /** RECEIVED_MAX_BYTES: JSON size of what each list of received requests (and the mail outbox) keeps. */
  receivedMaxBytes: number;
  /** AUTH_ATTEMPTS_PER_ADDRESS: failed log-ins, sign-ups and forgot-password requests (each kind) from one client address in a window. */
  authAttemptsPerAddress: number;
  /** AUTH_ATTEMPTS_PER_EMAIL: failed log-ins and forgot-password requests (each kind) for one e-mail address in a window. */
  authAttemptsPerEmail: number;
  /** AUTH_WINDOW_SECONDS: the window of those counts. */
  authWindowSeconds: number;
  /** MAX_REQUESTS_IN_FLIGHT: requests handled at a time; the next ones wait in arrival order. */
  maxRequestsInFlight: number;
  /** MAX_QUEUED_REQUESTS: requests that wait; more are refused at once with 503 and Retry-After. */
  maxQueuedRequests: number;
  /** MAX_BODY_MEMBERS: members (object members and array items) of one JSON body, judged before it is parsed. */
  maxBodyMembers: number;
  /** MAX_UPLOAD_BYTES: the size of one uploaded file; files of this size or more are refused, as the app's file picker does. */
  maxUploadBytes: number;
  /** UPLOADS_PER_ADDRESS: uploads from one client address in a window. */
  uploadsPerAddress: number;
  /** UPLOAD_BYTES_PER_ADDRESS: bytes of the upload bodies from one client address in a window. */
  uploadBytesPerAddress: number;
  /** UPLOAD_WINDOW_SECONDS: the window of those counts. */
  uploadWindowSeconds: number;
  /** UPLOAD_STORE_MAX_BYTES: the bytes of all the stored uploads. */
  uploadStoreMaxBytes: number;
  /** MAX_APP_NAME_LENGTH: characters of the app name that a forgot-password request gives for its mail's subject. */
  maxAppNameLength: number;
  /** MAX_TEXT_LENGTH: characters of one stored text field (the app's longest inputs, its reports, hold a few paragraphs). */
  maxTextLength: number;
  /** MAX_VALUES_BYTES: bytes of one user's library values, their names and keys counted. */
  maxValuesBytes: number;
  /** MAX_REPLY_BYTES: bytes of one JSON reply. */
  maxReplyBytes: number;
  /** MIN_PASSWORD_LENGTH: characters of a new password, at sign-up, change and reset alike. */
  minPasswordLength: number;
  /** MAX_PASSWORD_LENGTH: characters of a new password at most. */
  maxPasswordLength: number;
  /** MAX_SUBSCRIPTION_QUANTITY: the quantity of one subscription (the app's supporter subscription is taken once). */
  maxSubscriptionQuantity: number;
}

export const DEFAULT_LIMITS: BackendLimits = {
  maxPageSize: 500,
  maxIncludeDepth: 8,
  maxReplyRecords: 20_000,
  queryCacheMaxBytes: 8_000_000,
  receivedMaxBytes: 2_000_000,
  authAttemptsPerAddress: 30,
  authAttemptsPerEmail: 10,
  authWindowSeconds: 900,
  maxRequestsInFlight: 2,
  maxQueuedRequests: 512,
  maxBodyMembers: 10_000,
  maxUploadBytes: 50_000_000,
  uploadsPerAddress: 30,
  uploadBytesPerAddress: 200_000_000,
  uploadWindowSeconds: 600,
  uploadStoreMaxBytes: 500_000_000,
  maxAppNameLength: 100,
  maxTextLength: 10_000,
  maxValuesBytes: 1_000_000,
  maxReplyBytes: 20_000_000,
  minPasswordLength: 8,
  maxPasswordLength: 1_000,
  maxSubscriptionQuantity: 100,
};

const SETTINGS: Record<keyof BackendLimits, string> = {
  maxPageSize: 'MAX_PAGE_SIZE',
  maxIncludeDepth: 'MAX_INCLUDE_DEPTH',
  maxReplyRecords: 'MAX_REPLY_RECORDS',
  queryCacheMaxBytes: 'QUERY_CACHE_MAX_BYTES',
  receivedMaxBytes: 'RECEIVED_MAX_BYTES',
  authAttemptsPerAddress: 'AUTH_ATTEMPTS_PER_ADDRESS',
  authAttemptsPerEmail: 'AUTH_ATTEMPTS_PER_EMAIL',
  authWindowSeconds: 'AUTH_WINDOW_SECONDS',
  maxRequestsInFlight: 'MAX_REQUESTS_IN_FLIGHT',
  maxQueuedRequests: 'MAX_QUEUED_REQUESTS',
  maxBodyMembers: 'MAX_BODY_MEMBERS',
  maxUploadBytes: 'MAX_UPLOAD_BYTES',
  uploadsPerAddress: 'UPLOADS_PER_ADDRESS',
  uploadBytesPerAddress: 'UPLOAD_BYTES_PER_ADDRESS',
  uploadWindowSeconds: 'UPLOAD_WINDOW_SECONDS',
  uploadStoreMaxBytes: 'UPLOAD_STORE_MAX_BYTES',
  maxAppNameLength: 'MAX_APP_NAME_LENGTH',
  maxTextLength: 'MAX_TEXT_LENGTH',
  maxValuesBytes: 'MAX_VALUES_BYTES',
  maxReplyBytes: 'MAX_REPLY_BYTES',
  minPasswordLength: 'MIN_PASSWORD_LENGTH',
  maxPasswordLength: 'MAX_PASSWORD_LENGTH',
  maxSubscriptionQuantity: 'MAX_SUBSCRIPTION_QUANTITY',
};

/** The limits set in the environment; a setting that is not a whole number above zero is refused. */
export function limitsFromEnvironment(env: Record<string, string | undefined>): Partial<BackendLimits> {
  const limits: Partial<BackendLimits> = {};
  for (const [limit, name] of Object.entries(SETTINGS) as [keyof BackendLimits, string][]) {
    const text = env[name];
    if (text === undefined || text === '') continue;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, not ${text}`);
    limits[limit] = value;
  }
  return limits;
}
