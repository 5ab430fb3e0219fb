import { initialChatsState, initialGeneralState, initialUserState } from './slices';
import type { ChatMessage } from './types';

type Restored = Record<string, unknown> | undefined;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isChatMessage = (v: unknown): v is ChatMessage =>
  isObject(v) && typeof v.message === 'string' && typeof v.sender === 'boolean';

function validUser(v: unknown): boolean {
  if (!isObject(v)) return false;
  return v.user === undefined || (isObject(v.user) && typeof v.user.uid === 'string');
}

/** Whether a value has the shape of the chats slice. */
export function validChats(v: unknown): boolean {
  return isObject(v) && Array.isArray(v.chat) && v.chat.every(isChatMessage);
}

function validGeneral(v: unknown): boolean {
  return isObject(v) && typeof v.isMute === 'boolean' && typeof v.isFemale === 'boolean';
}

const checks = {
  user: [validUser, initialUserState],
  chats: [validChats, initialChatsState],
  general: [validGeneral, initialGeneralState],
} as const;

/**
 * Keeps each saved slice that has the shape the app reads and replaces any other with its
 * initial value, so that a damaged record can never stop the app from starting.
 */
export function sanitizeRestored(
  restored: Restored,
  warn: (message: string) => void,
): Record<string, unknown> | undefined {
  if (restored === undefined) return undefined;
  if (!isObject(restored)) {
    warn('saved record is not an object, starting fresh');
    return undefined;
  }
  const result: Record<string, unknown> = { ...restored };
  for (const [key, [valid, initial]] of Object.entries(checks)) {
    if (key in restored && !valid(restored[key])) {
      warn(`saved slice "${key}" has the wrong shape, using its initial value`);
      result[key] = initial;
    }
  }
  return result;
}

/** The newest entries (entry 0 first) whose texts together stay within `budget` characters. */
export function newestWithin(chat: ChatMessage[], budget: number): ChatMessage[] {
  let used = 0;
  for (let i = 0; i < chat.length; i++) {
    used += chat[i].message.length;
    if (used > budget) return chat.slice(0, i);
  }
  return chat;
}
