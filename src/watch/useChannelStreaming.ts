import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { Channel } from '@/api/channels';
import { fetchUpNext, type Event } from '@/api/events';
import { changeFollow } from '@/api/follows';
import { useRequest } from '@/api/useRequest';
import { login } from '@/app/session';
import { langCode, localSlug, pick } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import { alerts } from '@/platform/alerts';
import { UserStore } from '@/stores/UserStore';

import { channelStrings, upNextDayFormats } from './strings';

export type ChannelTree = 'tablet' | 'phone';

const TAG = 'ChannelsStreaming';
const SIGN_IN_DELAY_MS = 200;

/**
 * "Up Next" and the event's start as the server wrote it: these times are not converted, so an
 * event at 18:30 reads 6:30pm in every zone.
 */
export function upNextLabel(startDateTime: string | null | undefined): string {
  const head = pick(channelStrings.upNext);
  const start = startDateTime ? dayjs(startDateTime, 'YYYY-MM-DD HH:mm:ss', true) : null;
  if (!start?.isValid()) return head;
  const today = dayjs();
  const words = start.isSame(today, 'day')
    ? upNextDayFormats.today
    : start.isSame(today.add(1, 'day'), 'day')
      ? upNextDayFormats.tomorrow
      : upNextDayFormats.other;
  return `${head} ${start.locale(langCode()).format(pick(words))}`;
}

type Schedule = { channelId: string | undefined; events: Event[]; loading: boolean };

type Options = {
  tree: ChannelTree;
  channel: Channel;
  /** The membership plans, in the tree's route form. */
  openMembership: () => void;
};

/**
 * What both channel screens share: the followed flag with its gate, and the Up Next list. The list
 * belongs to one channel: another channel starts over with a spinner and an empty list.
 */
export function useChannelStreaming({ tree, channel, openMembership }: Options) {
  const channelId = channel._id;
  const [followed, setFollowed] = useState(tree === 'tablet' && channel.is_followed === true);
  const [followBusy, setFollowBusy] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [schedule, setSchedule] = useState<Schedule>({ channelId, events: [], loading: true });

  // Replies for another channel than the one shown, or for a closed screen, are dropped.
  const upNextRequest = useRequest(channelId);
  const followRequest = useRequest(channelId);
  const signInRequest = useRequest();

  useEffect(() => {
    // The first frame shows the record's own flag; the store's list decides once mounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollowed(UserStore.followingChannels.some((c) => c._id === channelId));
    const load = async () => (channelId ? fetchUpNext(tree, channelId) : []);
    void upNextRequest.run(load, (events) => {
      if (tree === 'tablet') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setSchedule({ channelId, events, loading: false });
    });
  }, [tree, channelId, upNextRequest]);

  const upNextLoading = schedule.loading || schedule.channelId !== channelId;
  const upNext = schedule.channelId === channelId ? schedule.events : [];

  // One request at a time, even for two taps within one frame.
  const requestRunning = useRef(false);
  const toggleFollow = useCallback(async () => {
    if (requestRunning.current) return;
    requestRunning.current = true;
    setFollowBusy(true);
    const follow = !followed;
    const slug = localSlug(channel.slug);
    const line = `${TAG}->${follow ? 'followChannel' : 'unfollowChannel'} error`;
    await followRequest.run(
      async () => {
        const ok = await changeFollow(slug, 'channel', follow, line);
        // The store keeps the change even when the screen has moved on to another channel.
        if (ok && channel._id) {
          if (follow) UserStore.addFollowed('channel', { ...channel, _id: channel._id });
          else UserStore.dropFollowed('channel', channel._id);
        }
        return ok;
      },
      // The label belongs to the channel on screen; another one keeps its own flag.
      (ok) => {
        if (ok) setFollowed(follow);
      },
    );
    requestRunning.current = false;
    setFollowBusy(false);
  }, [channel, followed, followRequest]);

  // On the phone the header's control stays reachable above the busy overlay.
  const signInRunning = useRef(false);
  const signIn = useCallback(async () => {
    signInRunning.current = true;
    await signInRequest.run(
      () => login(setSigningIn, TAG),
      // A member who has just signed in taps again to follow; a closed screen opens nothing.
      (signedIn) => {
        if (signedIn && !UserStore.isSubscribed) openMembership();
      },
    );
    signInRunning.current = false;
  }, [openMembership, signInRequest]);

  const signInTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (signInTimer.current) clearTimeout(signInTimer.current);
    },
    [],
  );

  const onFollowPress = useCallback(() => {
    if (requestRunning.current || signInRunning.current) return;
    if (UserStore.isAuthenticated) {
      if (UserStore.isSubscribed) void toggleFollow();
      else openMembership();
    } else if (tree === 'tablet') {
      alerts.alert('', pick(channelStrings.signInToFollow), [
        {
          text: pick(channelStrings.ok),
          // The alert must be gone before the sign-in page opens over it.
          onPress: () => {
            // The wait counts as the sign-in, so a tap meanwhile cannot start a second one.
            signInRunning.current = true;
            signInTimer.current = setTimeout(() => void signIn(), SIGN_IN_DELAY_MS);
          },
        },
      ]);
    } else {
      void signIn();
    }
  }, [tree, toggleFollow, openMembership, signIn]);

  return { followed, followBusy, signingIn, upNext, upNextLoading, onFollowPress };
}
