/** The signed-in account: a flat copy of the auth user plus the app's own usage total. */
export type UserRecord = {
  uid: string;
  email?: string | null;
  isAnonymous?: boolean;
  metadata?: { creationTime?: number | string; [key: string]: unknown };
  appUsage?: number;
  [key: string]: unknown;
};

/** One entry of the chat history; `sender` is true for the learner. */
export type ChatMessage = { message: string; sender: boolean };

export type GeneralState = { isMute: boolean; isFemale: boolean };
