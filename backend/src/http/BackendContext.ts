// What the route handlers share.
import type { SessionTokens } from '../auth/sessionTokens.ts';
import type { MailOutbox } from '../mail/mailOutbox.ts';
import type { DataContext } from '../records/DataContext.ts';
import type { UploadStore } from '../uploads/uploadStore.ts';
import type { AttemptThrottle } from './attemptThrottle.ts';
import type { Received } from './createReceived.ts';

export interface BackendContext {
  data: DataContext;
  tokens: SessionTokens;
  uploads: UploadStore;
  outbox: MailOutbox;
  received: Received;
  throttles: Record<'logIn' | 'signUp' | 'forgotPassword' | 'upload' | 'uploadBytes', AttemptThrottle>;
  testMode: boolean;
  /** Restores the demo world, forgets the payments and the counted attempts and ends every session (the test reset). */
  reset(): Promise<void>;
}
