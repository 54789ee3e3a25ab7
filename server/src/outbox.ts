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

// The number's one spelling is the account domain's to say; the outbox is handed it.
export function createOutbox(
  print: boolean,
  normalise: (mobile: string) => string = (mobile) => mobile,
  size = OUTBOX_SIZE,
): Outbox {
  let messages: OutboxMessage[] = [];
  return {
    send: (message) => {
      messages.push(message);
      if (messages.length > size) messages = messages.slice(-size);
      if (print) console.log(`[sms] to ${message.mobile}: ${message.text}`);
    },
    all: () => [...messages],
    lastCode: (mobile) => {
      const normal = normalise(mobile);
      return messages.findLast((m) => m.mobile === normal)?.code;
    },
  };
}
