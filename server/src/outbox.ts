import { normaliseMobile } from './domains/account/mobile';

// One-time codes are "sent" here instead of by SMS.
export type OutboxMessage = { mobile: string; text: string; code: string; at: number };

export type Outbox = {
  send: (message: OutboxMessage) => void;
  all: () => OutboxMessage[];
  /** The newest code sent to a number, in either spelling, if any. */
  lastCode: (mobile: string) => string | undefined;
};

/** How many of the newest messages are kept. */
export const OUTBOX_SIZE = 1000;

export function createOutbox(print: boolean, size = OUTBOX_SIZE): Outbox {
  let messages: OutboxMessage[] = [];
  return {
    send: (message) => {
      messages.push(message);
      if (messages.length > size) messages = messages.slice(-size);
      if (print) console.log(`[sms] to ${message.mobile}: ${message.text}`);
    },
    all: () => [...messages],
    lastCode: (mobile) => {
      const normal = normaliseMobile(mobile);
      return messages.findLast((m) => m.mobile === normal)?.code;
    },
  };
}
