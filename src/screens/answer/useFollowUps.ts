import { useCallback } from 'react';

import { cleanSentence } from '@/lib';
import { createLogger } from '@/lib/logger';
import { getFirebaseIdToken } from '@/services/account';
import { asJson, getDiveDeeper } from '@/services/ai';
import { fillIn, strings } from '@/ui/messages';
import { showError } from '@/ui/toast';

import { useLatestState } from './useLatestState';

const logger = createLogger('answer');

/** One proposed follow-up question: its position in the reply and its cleaned text. */
export type FollowUp = { id: number; text: string };

/** How many follow-up questions are asked for. */
export const FOLLOW_UPS = 10;

/** The list items of a reply's questions, in reply order, each without its leading dash. */
export const followUpItems = (questions: unknown[]): FollowUp[] =>
  questions.map((question, id) => ({ id, text: cleanSentence(String(question)) }));

/** The Dive Deeper panel's data: the follow-up list, the panel's visibility and the request. */
export function useFollowUps(sid: string) {
  const [list, listRef, setList] = useLatestState<FollowUp[]>([]);
  const [visible, visibleRef, setVisible] = useLatestState(false);

  /**
   * Asks for the follow-ups of `prompt`, only while the list is empty. A request that brings no
   * list closes the panel that waits for it, and the overlay over it with it.
   */
  const fetchDiveDeeper = useCallback(
    async (prompt: string) => {
      if (listRef.current.length > 0) return;
      try {
        const token = (await getFirebaseIdToken()) ?? '';
        const reply = await getDiveDeeper({ count: FOLLOW_UPS, prompt, sid, token });
        const questions = reply.success === false ? undefined : reply.data?.questions;
        if (Array.isArray(questions)) {
          setList(followUpItems(questions));
          return;
        }
      } catch (error) {
        logger.error('Error in catch in fetchDiveDeeper', error);
        showError(fillIn(strings.followUpsFailed, { detail: asJson(error) }));
      }
      if (listRef.current.length === 0) setVisible(false);
    },
    [listRef, setList, setVisible, sid],
  );

  const clearList = useCallback(() => setList([]), [setList]);

  return { list, listRef, clearList, visible, visibleRef, setVisible, fetchDiveDeeper };
}
