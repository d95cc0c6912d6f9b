// The backend sends no real e-mail: messages (temporary passwords,
// verification codes) go to an outbox that tests read, and, for a backend
// with a data folder, into files under <data>/outbox that a developer opens.
// Their content is never logged.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  at: string;
}

export interface MailOutbox {
  send(mail: Omit<Mail, 'at'>): Mail;
}

export function mailOutbox(
  keep: (mail: Mail) => void,
  folder: string | null,
  onSent?: (mail: Mail, file?: string) => void,
): MailOutbox {
  return {
    send(message) {
      const mail = { ...message, at: new Date().toISOString() };
      keep(mail);
      let file: string | undefined;
      if (folder) {
        mkdirSync(folder, { recursive: true });
        file = join(folder, `${mail.at.replace(/[:.]/g, '-')}-${Math.random().toString(36).slice(2, 8)}.txt`);
        writeFileSync(file, `To: ${mail.to}\nSubject: ${mail.subject}\nDate: ${mail.at}\n\n${mail.text}\n`, {
          mode: 0o600,
        });
      }
      onSent?.(mail, file);
      return mail;
    },
  };
}
