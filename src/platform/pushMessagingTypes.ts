// A push message as the handlers see it: only its data texts are read.
export type PushMessage = { data?: Record<string, unknown> };
export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';
