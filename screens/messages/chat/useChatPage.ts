import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { refreshChatCount } from '../../../core/actions/actions';
import { useRequest } from '../../../core/api/useRequest';
import {
  appendOlderPage,
  CHAT_POLL_MS,
  emptyChat,
  getChatPage,
  markChatRead,
  mergeNewestPage,
  replaceWithNewestPage,
  type ChatHeld,
  type Id,
} from '../../../core/areas/messages';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';

/** How a reply of the newest page is taken: merged by the poll, or all there is after a send. */
export type NewestMode = 'merge' | 'replace';

/**
 * The messages of one chat and their loading: the newest page on focus and every 3 s while
 * the chat is focused and the resident signed in, older pages on demand, and the mark-read
 * that follows each. A poll never starts while a page request is on its way, and always asks
 * for the newest page, so new messages keep coming after older pages were loaded.
 */
export function useChatPage(chatId: Id | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { send } = useRequest();
  const signedIn = useAppSelector((state) => Boolean(state.auth?.token));

  const [held, setHeld] = useState<ChatHeld>(emptyChat);
  const heldRef = useRef(held);
  const [firstLoad, setFirstLoad] = useState(true);
  const [olderLoad, setOlderLoad] = useState(false);
  const mounted = useRef(true);
  /** Page requests on their way; the poll and the older load wait while any runs. */
  const pagesInFlight = useRef(0);
  const markInFlight = useRef(false);
  /** Only the latest request of the newest page is taken. */
  const newestSeq = useRef(0);
  /** Moves on when the chat starts over, so an older page of before is not appended. */
  const epoch = useRef(0);
  /**
   * A scroll to the oldest message while a page request ran: the list reports the end once,
   * so the older page is asked for as soon as that request is over.
   */
  const olderWanted = useRef(false);
  const olderInFlight = useRef(false);
  const loadOlderRef = useRef<() => Promise<void>>(async () => undefined);
  const pageDone = useCallback(() => {
    pagesInFlight.current -= 1;
    if (olderWanted.current && pagesInFlight.current === 0 && mounted.current) {
      olderWanted.current = false;
      void loadOlderRef.current();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback((next: (current: ChatHeld) => ChatHeld) => {
    const value = next(heldRef.current);
    if (value === heldRef.current) return;
    heldRef.current = value;
    setHeld(value);
  }, []);

  const stillSignedIn = useCallback(() => Boolean(store.getState().auth?.token), [store]);

  const loadNewest = useCallback(
    async (mode: NewestMode) => {
      if (chatId === undefined || !stillSignedIn()) return;
      const seq = ++newestSeq.current;
      if (mode === 'replace') epoch.current += 1;
      pagesInFlight.current += 1;
      try {
        const page = await send(getChatPage(chatId, 1));
        if (!mounted.current || seq !== newestSeq.current) return;
        change((current) =>
          mode === 'merge' ? mergeNewestPage(current, page) : replaceWithNewestPage(current, page),
        );
      } catch {
        // The held messages stay; the next tick tries again.
      } finally {
        if (mounted.current) setFirstLoad(false);
        pageDone();
      }
    },
    [chatId, send, change, stillSignedIn, pageDone],
  );

  const loadOlder = useCallback(async () => {
    const current = heldRef.current;
    if (chatId === undefined || !current.morePages || current.messages.length === 0) return;
    // The end reported again while the older page is on its way asks for nothing more.
    if (olderInFlight.current) return;
    if (pagesInFlight.current > 0) {
      olderWanted.current = true;
      return;
    }
    const page = current.page + 1;
    const startedIn = epoch.current;
    pagesInFlight.current += 1;
    olderInFlight.current = true;
    setOlderLoad(true);
    try {
      const reply = await send(getChatPage(chatId, page));
      if (!mounted.current || startedIn !== epoch.current) return;
      change((latest) => appendOlderPage(latest, reply, page));
    } catch {
      // Paging stays where it was: the same page is asked for at the next scroll, not before.
      olderWanted.current = false;
    } finally {
      olderInFlight.current = false;
      if (mounted.current) setOlderLoad(false);
      pageDone();
    }
  }, [chatId, send, change, pageDone]);
  loadOlderRef.current = loadOlder;

  const markChat = useCallback(async () => {
    if (chatId === undefined || markInFlight.current || !stillSignedIn()) return;
    markInFlight.current = true;
    try {
      await send(markChatRead(chatId));
      dispatch(refreshChatCount());
    } catch {
      // The unread counts stay as they were.
    } finally {
      markInFlight.current = false;
    }
  }, [chatId, send, dispatch, stillSignedIn]);

  const tick = useCallback(() => {
    if (pagesInFlight.current === 0) void loadNewest('merge');
    void markChat();
  }, [loadNewest, markChat]);

  useFocusEffect(
    useCallback(() => {
      if (chatId === undefined || !signedIn) return undefined;
      tick();
      const timer = setInterval(tick, CHAT_POLL_MS);
      return () => {
        clearInterval(timer);
        // Leaving marks the chat read once more; a log-out leaves nothing to mark.
        void markChat();
      };
    }, [chatId, signedIn, tick, markChat]),
  );

  return { held, firstLoad, olderLoad, loadNewest, loadOlder, change };
}
