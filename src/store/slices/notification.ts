import { createSlice } from '@reduxjs/toolkit';

// Kept for the shape of the store; nothing changes or reads it.
export type NotificationState = {
  data: null;
  readIds: null;
};

const initialState: NotificationState = { data: null, readIds: null };

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
});
