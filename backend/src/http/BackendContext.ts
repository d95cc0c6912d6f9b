// What the route handlers share.
import type { SessionTokens } from '../auth/sessionTokens.ts';
import type { MailOutbox } from '../mail/mailOutbox.ts';
import type { DataContext } from '../records/DataContext.ts';
import type { UploadStore } from '../uploads/uploadStore.ts';
import type { Received } from './createReceived.ts';

export interface BackendContext {
  data: DataContext;
  tokens: SessionTokens;
  uploads: UploadStore;
  outbox: MailOutbox;
  received: Received;
  testMode: boolean;
  /** Restores the demo world (the test reset). */
  reset(): Promise<void>;
}
