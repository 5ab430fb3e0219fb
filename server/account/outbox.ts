import fs from 'node:fs';
import path from 'node:path';

import { printable } from '../shared/log';

/** One "sent" e-mail. Locally mail goes to the console and to outbox.jsonl in the data directory. */
export type OutboxMail = {
  to: string;
  subject: string;
  text: string;
  link: string;
  sentAt: string;
};

const outboxFile = (dataDir: string) => path.join(dataDir, 'outbox.jsonl');

export function sendMail(dataDir: string, mail: Omit<OutboxMail, 'sentAt'>) {
  const entry: OutboxMail = { ...mail, sentAt: new Date().toISOString() };
  fs.appendFileSync(outboxFile(dataDir), `${JSON.stringify(entry)}\n`, { mode: 0o600 });
  console.log(printable(`account backend: mail to ${mail.to}: "${mail.subject}" ${mail.link}`));
}

/** Every mail in the outbox of an account data directory, oldest first. */
export function readOutbox(dataDir: string): OutboxMail[] {
  let text: string;
  try {
    text = fs.readFileSync(outboxFile(dataDir), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as OutboxMail);
}
