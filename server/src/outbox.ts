// One-time codes are "sent" here instead of by SMS.
export type OutboxMessage = { mobile: string; text: string; code: string; at: number };

export type Outbox = {
  send: (message: OutboxMessage) => void;
  all: () => OutboxMessage[];
  /** The newest code sent to a number, if any. */
  lastCode: (mobile: string) => string | undefined;
};

export function createOutbox(print: boolean): Outbox {
  const messages: OutboxMessage[] = [];
  return {
    send: (message) => {
      messages.push(message);
      if (print) console.log(`[sms] to ${message.mobile}: ${message.text}`);
    },
    all: () => [...messages],
    lastCode: (mobile) => [...messages].reverse().find((m) => m.mobile === mobile)?.code,
  };
}
