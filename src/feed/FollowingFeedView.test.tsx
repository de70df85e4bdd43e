/*
 * Checks what the Following feed draws for a member and where its taps lead, in the tablet and the
 * phone tree. `show` stubs the feed and channel replies, renders the tree and waits for the load;
 * the tests then look inside a section by its item's `_id`, or press a test ID and read the
 * current route and its params. Followed channels live in the shared `UserStore`, apart from the
 * channel list the API returns, so tests about channels set both before calling `show`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import * as channelsApi from '@/api/channels';
import type { Channel } from '@/api/channels';
import * as eventsApi from '@/api/events';
import * as feedsApi from '@/api/feeds';
import type { UserFeed } from '@/api/feeds';
import type { Post } from '@/api/posts';
import { images } from '@/images';
import { UserStore } from '@/stores/UserStore';
import {
  fakeAlbum,
  fakeChannel,
  fakeListReply,
  fakeNews,
  fakePost,
  fakeUserFeed,
} from '@/test/fixtures';
import { renderFollowing, type Tree } from '@/test/following';

// The feed and channel calls are not stubbed here but in `show`, so a test that rendered without
// `show` would reach the real functions.
beforeEach(() => {
  jest.spyOn(eventsApi, 'fetchFollowingLiveEvents').mockResolvedValue([]);
  runInAction(() => {
    UserStore.followingTeams = [];
    UserStore.followingCompetitions = [];
    UserStore.followingChannels = [];
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(tree: Tree, feed: UserFeed[], channels: Channel[] = [], rtl = false) {
  // Standing replies rather than queued ones: should the screen load again, for instance because
  // the followed channels changed, it gets the same data.
  jest.spyOn(feedsApi, 'fetchUserFeeds').mockResolvedValue(fakeListReply(feed));
  jest.spyOn(channelsApi, 'fetchFollowedChannel').mockResolvedValue(fakeListReply(channels));
  const view = renderFollowing(tree, { signedIn: 'member', rtl });
  await act(async () => {});
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing section makes the outer lookup throw, while a section without matching posts gives an
 * empty array. A count of 0 therefore means that the section was drawn.
 */
const postsIn = (item: UserFeed) =>
  within(screen.getByTestId(`following.section.${item._id}`)).queryAllByTestId(
    /^following\.post\./,
  );

describe('sections', () => {
  // An item with many posts is cut to five on the tablet and four on the phone; 7 is above both
  // limits. The cases with 1 check that a short item is shown as it is.
  test.each<[Tree, number, number]>([
    ['tablet', 7, 5],
    ['phone', 7, 4],
    ['tablet', 1, 1],
    ['phone', 1, 1],
  ])('%s: an item of %i posts shows %i', async (tree, count, shown) => {
    const item = fakeUserFeed(Array.from({ length: count }, () => fakePost()));
    await show(tree, [item]);
    expect(postsIn(item)).toHaveLength(shown);
  });

  test('tablet: a single post takes the whole row, with more the lead takes half', async () => {
    const single = fakeUserFeed([fakePost()]);
    const pair = fakeUserFeed([fakePost(), fakePost()]);
    await show('tablet', [single, pair]);
    const lead = (item: UserFeed) =>
      StyleSheet.flatten(screen.getByTestId(`following.section.${item._id}.lead`).props.style);
    // `toEqual` on the flattened style means that nothing but `flex: 1` may be set, so a leftover
    // width of 50% would fail the single-post case.
    expect(lead(single)).toEqual({ flex: 1 });
    expect(lead(pair)).toMatchObject({ width: '50%' });
  });

  test.each<Tree>(['tablet', 'phone'])(
    '%s: an item without posts has no section, but an avatar',
    async (tree) => {
      const empty = fakeUserFeed([]);
      const full = fakeUserFeed([fakePost()]);
      // The item with posts keeps the phone on its feed view, so the missing section is put down
      // to the empty item and not to the onboarding showing instead.
      await show(tree, [empty, full], [fakeChannel()]);
      expect(screen.queryByTestId(`following.section.${empty._id}`)).toBeNull();
      expect(screen.getByTestId(`following.avatar.${empty._id}`)).toBeTruthy();
      expect(screen.getByTestId(`following.section.${full._id}`)).toBeTruthy();
    },
  );

  test('phone: dividers stand between the sections shown, none after the last', async () => {
    const a = fakeUserFeed([fakePost()]);
    const b = fakeUserFeed([fakePost()]);
    const empty = fakeUserFeed([]);
    // The empty item comes last in the data, yet `b` is the last section drawn and must have no
    // divider. Going by the position in the data would give `b` one.
    await show('phone', [a, b, empty]);
    expect(screen.getByTestId(`following.section.${a._id}.divider`)).toBeTruthy();
    expect(screen.queryByTestId(`following.section.${b._id}.divider`)).toBeNull();
  });

  test.each<Tree>(['tablet', 'phone'])(
    '%s: a post without a name shows its description; a video its short length',
    async (tree) => {
      // An empty name, not just an absent one, gives way to the description. A length under an
      // hour loses its leading zeros, `00:03:25` becoming `03:25`, while `01:03:25` keeps its
      // hour.
      const item = fakeUserFeed([
        fakeNews({ name: '', description: 'Told in full' }),
        fakePost({ duration: '01:03:25' }),
        fakePost({ duration: '00:03:25' }),
      ]);
      await show(tree, [item]);
      const section = within(screen.getByTestId(`following.section.${item._id}`));
      expect(section.getByText('Told in full')).toBeTruthy();
      expect(section.getByText('01:03:25')).toBeTruthy();
      expect(section.getByText('03:25')).toBeTruthy();
    },
  );

  test('phone: an album first is a mosaic, later a plain row', async () => {
    const first = fakeAlbum();
    const later = fakeAlbum();
    const item = fakeUserFeed([first, later]);
    await show('phone', [item]);
    expect(screen.getByTestId(`album_card.${first._id}`)).toBeTruthy();
    expect(screen.queryByTestId(`album_card.${later._id}`)).toBeNull();
  });

  test.each<[Tree, boolean, string]>([
    ['tablet', false, 'See All'],
    ['tablet', true, 'مشاهدة المزيد'],
    ['phone', false, 'View More'],
    ['phone', true, 'مشاهدة المزيد'],
  ])('%s (rtl %s): the button reads "%s" with a chevron to the end', async (tree, rtl, label) => {
    const item = fakeUserFeed([fakePost()]);
    await show(tree, [item], [], rtl);
    const section = within(screen.getByTestId(`following.section.${item._id}`));
    expect(section.getByText(label)).toBeTruthy();
    // The icon's name is part of the test ID, so finding the ID also proves the direction: left in
    // a right-to-left layout, right otherwise.
    const chevron = `following.section.${item._id}.chevron.chevron-${rtl ? 'left' : 'right'}`;
    expect(section.getByTestId(chevron)).toBeTruthy();
  });
});

describe('what a tap opens', () => {
  const channelsFollowed = (list: object[]) =>
    runInAction(() => UserStore.saveFollowingChannels(list));

  test('tablet: the avatar and "See All" open the item page', async () => {
    const item = fakeUserFeed([fakePost()], { type: 'competition' });
    const view = await show('tablet', [item]);
    press(`following.avatar.${item._id}`);
    expect(view.current()?.name).toBe('MainStack');
    // The avatar passes the whole item with `tags` replaced by its `tag_ids`, while "See All"
    // passes a short record with `is_followed: true`. The two must not be merged, since `toEqual`
    // would fail on the additional fields.
    expect(view.current()?.params).toEqual({
      screen: 'WatchAllList',
      params: {
        itemData: { ...item, tags: item.tag_ids },
        _id: item._id,
        type: 'competition',
      },
    });
    // Goes back so that the second press starts from the feed again, and the params read next
    // belong to that press.
    act(() => view.navigation.current?.goBack());
    press(`following.section.${item._id}.see_all`);
    expect(view.current()?.params).toEqual({
      screen: 'WatchAllList',
      params: {
        itemData: {
          _id: item._id,
          name: item.name,
          thumb: item.thumb,
          slug: item.slug,
          tags: item.tag_ids,
          is_followed: true,
        },
        _id: item._id,
        type: 'competition',
      },
    });
  });

  test.each([
    ['avatar', (i: UserFeed) => `following.avatar.${i._id}`],
    ['section header', (i: UserFeed) => `following.section.${i._id}.header`],
    ['"View More"', (i: UserFeed) => `following.section.${i._id}.view_more`],
  ])('phone: the %s opens the item page', async (_what, testID) => {
    // `is_followed` is false so that the expected `isFollowed: false` must come from the item; a
    // fixed `true` would fail. The type is expected as `team` although the test does not set it
    // here.
    const item = fakeUserFeed([fakePost()], { is_followed: false });
    const view = await show('phone', [item]);
    press(testID(item));
    expect(view.current()?.name).toBe('WatchAllList');
    expect(view.current()?.params).toEqual({
      itemData: {
        name: item.name,
        thumb: item.thumb,
        slug: item.slug,
        tags: item.tag_ids,
        _id: item._id,
        type: 'team',
      },
      isFollowed: false,
    });
  });

  test('phone: the add button opens add favourites', async () => {
    const view = await show('phone', [fakeUserFeed([fakePost()])]);
    press('following.add');
    expect(view.current()?.name).toBe('Modal');
    expect(view.current()?.params).toEqual({ screen: 'AddFavoriteTeam' });
  });

  test('tablet: five followed channels, the fifth with the plain logo; each opens its channel', async () => {
    const channels = Array.from({ length: 5 }, () => fakeChannel());
    // The store gets cut-down entries of `_id` and `name`, whereas the API reply has the full
    // channels. The params expected below hold the full record, so the tap must look the channel
    // up by its ID.
    channelsFollowed(channels.map(({ _id, name }) => ({ _id, name })));
    const view = await show('tablet', [fakeUserFeed([fakePost()])], channels);
    expect(screen.getByText('WATCH CHANNELS')).toBeTruthy();
    // Logos go by position: the first four have numbered images and the fifth falls back to the
    // plain one. `logos[i]` therefore matches the channel at index `i`.
    const logos = [
      images.OrbenoLogoColored1,
      images.OrbenoLogoColored2,
      images.OrbenoLogoColored3,
      images.OrbenoLogoColored4,
      images.OrbenoLogoColored,
    ];
    for (const [i, channel] of channels.entries()) {
      press(`following.channel.${channel._id}`);
      expect(view.current()?.params).toEqual({
        screen: 'ChannelsStreaming',
        // The channel list's record, with its stream addresses, not the stored entry.
        params: { channelData: channel, channelLogo: logos[i], channels },
      });
      act(() => view.navigation.current?.goBack());
    }
  });

  test.each<Tree>(['tablet', 'phone'])(
    '%s: a followed channel missing from the channel list opens as stored',
    async (tree) => {
      // The only channel in the reply has another ID, so the lookup finds nothing and the stored
      // entry has to be passed on as it is instead of `undefined`.
      const stored = { _id: 'lost', name: 'Lost', thumb: 'https://img.test/lost.png' };
      channelsFollowed([stored]);
      const others = [fakeChannel()];
      const view = await show(tree, [fakeUserFeed([fakePost()])], others);
      press('following.channel.lost');
      const params = view.current()?.params as { params: { channelData: unknown } };
      expect(params.params.channelData).toEqual(stored);
    },
  );

  test('phone: a live channel row opens the channel with its own logo', async () => {
    const channel = fakeChannel();
    // Just the ID is stored, so the name in the row and the logo in the params can only come from
    // the channel list. Unlike the tablet, which uses bundled images, the phone passes the
    // channel's own `thumb` as a `uri`.
    channelsFollowed([{ _id: channel._id }]);
    const view = await show('phone', [fakeUserFeed([fakePost()])], [channel]);
    const row = within(screen.getByTestId(`following.channel.${channel._id}`));
    expect(row.getByText('LIVE')).toBeTruthy();
    expect(row.getByText(channel.name!)).toBeTruthy();
    press(`following.channel.${channel._id}`);
    expect(view.current()?.name).toBe('ChannelsStreaming');
    expect(view.current()?.params).toEqual({
      screen: 'ChannelsStreamingScreen',
      params: { channelData: channel, channelLogo: { uri: channel.thumb }, channels: [channel] },
    });
  });

  test.each<[Tree, string, string, Post]>([
    ['tablet', 'news', 'NewsDetails', fakeNews()],
    ['tablet', 'video', 'MediaPlayerComponent', fakePost()],
    ['tablet', 'album', 'AlbumDetails', fakeAlbum()],
    ['phone', 'news', 'NewsDetails', fakeNews()],
    ['phone', 'video', 'Modal', fakePost()],
    ['phone', 'album', 'AlbumListDetails', fakeAlbum()],
  ])('%s: a %s post opens %s', async (tree, _type, route, post) => {
    // The post under test is placed second, behind a plain video. On the phone an album in first
    // place would be drawn as a mosaic, so this position tests the ordinary row.
    const view = await show(tree, [fakeUserFeed([fakePost(), post])]);
    press(`following.post.${post._id}`);
    expect(view.current()?.name).toBe(route);
  });

  test.each<Tree>(['tablet', 'phone'])('%s: a post of another type opens nothing', async (tree) => {
    const other = fakePost({ type: 'poll' });
    const view = await show(tree, [fakeUserFeed([other])]);
    press(`following.post.${other._id}`);
    // An unknown type must leave the navigation where it was. `Tab` is the route the screen starts
    // on, so any navigation would change this name.
    expect(view.current()?.name).toBe('Tab');
  });
});
