// The backend sends no real e-mail: messages (temporary passwords,
// verification codes) go to an outbox that tests read, and, for a backend
// with a data folder, into files under <data>/outbox that a developer opens.
// Their content is never logged. A mail is plain text; no header value
// holds a line break (nor another control character), so that no text
// given by a client can add a header line.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  at: string;
}

const PLAIN_TEXT = 'Content-Type: text/plain; charset=utf-8';
// eslint-disable-next-line no-control-regex
const LINE_BREAKS_AND_CONTROLS = /[\u0000-\u001f\u007f\u0085\u2028\u2029]+/g;

/** A header value on one line: each run of line breaks and control characters becomes one space. */
function headerValue(text: string): string {
  return text.replace(LINE_BREAKS_AND_CONTROLS, ' ').trim();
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
      const mail = {
        ...message,
        to: headerValue(message.to),
        subject: headerValue(message.subject),
        at: new Date().toISOString(),
      };
      keep(mail);
      let file: string | undefined;
      if (folder) {
        mkdirSync(folder, { recursive: true });
        file = join(folder, `${mail.at.replace(/[:.]/g, '-')}-${Math.random().toString(36).slice(2, 8)}.txt`);
        const headers = `To: ${mail.to}\nSubject: ${mail.subject}\nDate: ${mail.at}\n${PLAIN_TEXT}\n`;
        writeFileSync(file, `${headers}\n${mail.text}\n`, { mode: 0o600 });
      }
      onSent?.(mail, file);
      return mail;
    },
  };
}
