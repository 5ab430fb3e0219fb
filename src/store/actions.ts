import { chatsSlice, resetUser, setProps, setUser } from './slices';
import type { AppDispatch } from './store';
import type { ChatMessage, GeneralState, UserRecord } from './types';

// The four operations screens use; asynchronous in form, applied at once when dispatched.

/** Replaces the stored User record. */
export const updateUser = (user: UserRecord) => async (dispatch: AppDispatch) => {
  dispatch(setUser(user));
};

/** Forgets the stored User record. */
export const logoutUser = () => async (dispatch: AppDispatch) => {
  dispatch(resetUser());
};

/** Replaces the chat history (newest first). */
export const saveChats = (chat: ChatMessage[]) => async (dispatch: AppDispatch) => {
  dispatch(chatsSlice.actions.saveChats(chat));
};

/** Merges audio preferences; fields not given keep their values. */
export const updateProps = (props: Partial<GeneralState>) => async (dispatch: AppDispatch) => {
  dispatch(setProps(props));
};
