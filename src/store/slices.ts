/*
 * Defines the user, chat and audio preference state and the actions that change it. User and chat
 * updates replace the whole value, while preferences are merged. The initial states also stand in
 * for restored slices of the wrong shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatMessage, GeneralState, UserRecord } from './types';

type UserState = { user?: UserRecord };
type ChatsState = { chat: ChatMessage[] };

export const initialUserState: UserState = {};
export const initialChatsState: ChatsState = { chat: [] };
export const initialGeneralState: GeneralState = { isMute: true, isFemale: false };

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser: (state, action: PayloadAction<UserRecord>) => {
      state.user = action.payload;
    },
    resetUser: (state) => {
      // Removing the key returns the slice to its initial shape, {}, which the restore check
      // accepts as having no user.
      delete state.user;
    },
  },
});

export const chatsSlice = createSlice({
  name: 'chats',
  initialState: initialChatsState,
  reducers: {
    saveChats: (state, action: PayloadAction<ChatMessage[]>) => {
      state.chat = action.payload;
    },
  },
});

export const generalSlice = createSlice({
  name: 'general',
  initialState: initialGeneralState,
  reducers: {
    setProps: (state, action: PayloadAction<Partial<GeneralState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setUser, resetUser } = userSlice.actions;
export const { setProps } = generalSlice.actions;
