import type { Id, UnixSeconds } from './common';

export type Letter = {
  letter_id: Id;
  title: string;
  body: string;
  // "SEEN" once opened; any other value is unread
  status_type: 'SEEN' | (string & {});
  // a number is shown as a calendar time, a text unchanged
  created_date: UnixSeconds | string;
};
