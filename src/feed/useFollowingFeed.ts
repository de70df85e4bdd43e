import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { fetchFollowedChannel, type Channel } from '@/api/channels';
import { fetchFollowingLiveEvents } from '@/api/events';
import { fetchUserFeeds, withIsEmpty, type FeedTree, type UserFeed } from '@/api/feeds';
import { usePagedList } from '@/api/usePagedList';
import { useRequest } from '@/api/useRequest';
import { CHAT_ENDPOINT } from '@/app/AppConfig';
import { AppStore } from '@/stores/AppStore';
import { UserStore } from '@/stores/UserStore';

/** Whether the feed is the user's to see: signed in and a member. */
export function isMember(): boolean {
  return UserStore.isAuthenticated && UserStore.isSubscribed;
}

/** The tablet's refresh of the live events: the chat endpoint always, the events when any. */
async function refreshLiveEvents(): Promise<void> {
  const events = await fetchFollowingLiveEvents();
  if (!events) return;
  void AppStore.saveChatEndpoint(CHAT_ENDPOINT);
  if (events.length === 0) return;
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  AppStore.saveAllLiveEvents(events);
}

/**
 * A flag that only the newest of overlapping runs clears: a load that a newer one superseded
 * ends without taking the newer one's spinner away.
 */
function useRunFlag(initial: boolean) {
  const [on, setOn] = useState(initial);
  const runs = useRef(0);
  const run = useCallback(async (work: () => Promise<unknown>) => {
    const mine = (runs.current += 1);
    setOn(true);
    await work();
    if (mine === runs.current) setOn(false);
  }, []);
  const clear = useCallback(() => {
    runs.current += 1;
    setOn(false);
  }, []);
  return { on, run, clear };
}

/** What the tablet's pair of lists hears of the paging; the one object for the screen's life. */
export type FeedEvents = { onMorePage?: () => void; onPageAsked?: () => void };
const NO_EVENTS: FeedEvents = {};

/**
 * The Following tab's data in either tree: the feed list paged by hand, the channel list, the
 * load and the pull-to-refresh, and their flags. `onMorePage` runs after each further page that
 * arrives (the tablet's momentum locks); `onPageAsked` when a further page is asked for.
 */
export function useFollowingFeed(tree: FeedTree, hooks: FeedEvents = NO_EVENTS) {
  const phone = tree === 'phone';

  const loadPage = useCallback(
    async (page?: number) => {
      if (page !== undefined) hooks.onPageAsked?.();
      const reply = await fetchUserFeeds(tree, page);
      return reply && phone ? { ...reply, data: withIsEmpty(reply.data) } : reply;
    },
    [tree, phone, hooks],
  );
  const onReply = useCallback(
    (_reply: unknown, first: boolean) => {
      if (!first) hooks.onMorePage?.();
    },
    [hooks],
  );
  const list = usePagedList<UserFeed>({
    load: loadPage,
    onReply,
    // The tablet's locks are kept per list by its pair of views.
    unlocked: true,
    // Items unfollowed since the last load go away with them.
    emptyReplaces: true,
  });

  const [channels, setChannels] = useState<Channel[]>([]);
  const { on: loading, run: runFirst, clear: clearFirst } = useRunFlag(true);
  const { on: channelLoading, run: runChannels } = useRunFlag(false);
  const { on: refreshing, run: runRefresh } = useRunFlag(false);
  const channelRequest = useRequest();

  const loadChannels = useCallback(
    () =>
      runChannels(() =>
        channelRequest.run(fetchFollowedChannel, (reply) => {
          if (!reply) return;
          setChannels(reply.data);
          if (reply.followed_list) UserStore.saveFollowingChannels(reply.followed_list);
        }),
      ),
    [runChannels, channelRequest],
  );

  const { loadFirst } = list;
  /** The load of a reload trigger or a sign-in: only a member's asks for anything. */
  const load = useCallback(() => {
    if (!isMember()) {
      clearFirst();
      return;
    }
    void runFirst(loadFirst);
    void loadChannels();
  }, [runFirst, clearFirst, loadFirst, loadChannels]);

  const onRefresh = useCallback(() => {
    if (!isMember()) return;
    void runRefresh(loadFirst);
    void loadChannels();
    if (!phone) void refreshLiveEvents();
  }, [runRefresh, loadFirst, loadChannels, phone]);

  return {
    feeds: list.items,
    channels,
    loading,
    channelLoading,
    refreshing,
    loadingMore: list.loadingMore,
    loadMore: list.loadMore,
    paging: list.paging,
    load,
    onRefresh,
  };
}
