/*
 * Checks the labels that screen readers get from the feed's cards, section controls, favourite
 * stars and album photos, in English and in Arabic. The API calls are spied on to return two fixed
 * sections, and the same assertions run over one table of expected sentences per language. Cards
 * within the feed are read from the whole Following screen of either tree; the video row and the
 * stars are rendered alone. The last table covers the level at which a body heading is announced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as channelsApi from '@/api/channels';
import * as eventsApi from '@/api/events';
import * as feedsApi from '@/api/feeds';
import { FavouriteRow } from '@/follow/FavouriteRow';
import { setDateLocale } from '@/i18n/dates';
import { UserStore } from '@/stores/UserStore';
import { setTestEnvironment } from '@/test/environment';
import { fakeAlbum, fakeListReply, fakeNews, fakePost, fakeUserFeed } from '@/test/fixtures';
import { renderFollowing, type Tree } from '@/test/following';

import { photoName } from './cardLabels';
import { readerLevel } from './HtmlBody';
import { MediaRowCard } from './phone/MediaRowCard';

// What screen readers hear of the feed's cards and controls, in both languages. The posts carry
// no date, so each sentence is the same whatever the day.

const undated = { created_at: undefined };
/**
 * The zero hour is left out of the label: "00:03:25" is expected as "03:25".
 */
const video = fakePost({ ...undated, name: 'Goal of the week', duration: '00:03:25' });
/**
 * Both fields must be empty, because a title falls back to the description; only then is the label
 * the bare kind.
 */
const untitled = fakeNews({ ...undated, name: '', description: '' });
/**
 * Both languages hold six pictures, so the phone's "+ 2" is the same in either.
 */
const album = fakeAlbum({
  ...undated,
  name: 'Matchday',
  album: {
    en: ['1', '2', '3', '4', '5', '6'].map((n) => `https://img.test/en-${n}.png`),
    ar: ['1', '2', '3', '4', '5', '6'].map((n) => `https://img.test/ar-${n}.png`),
  },
});
// The phone draws the first section alone at first: it holds every kind of card.
const nameless = fakeUserFeed([album, video, untitled], { name: '', type: 'competition' });
/**
 * The tablet's "See All" label includes the section's name, so that check needs a section that has
 * one.
 */
const named = fakeUserFeed([fakePost()], { name: 'Al Nakheel' });

beforeEach(() => {
  jest.spyOn(eventsApi, 'fetchFollowingLiveEvents').mockResolvedValue([]);
  jest.spyOn(feedsApi, 'fetchUserFeeds').mockResolvedValue(fakeListReply([nameless, named]));
  jest.spyOn(channelsApi, 'fetchFollowedChannel').mockResolvedValue(fakeListReply([]));
  // The store is shared by the tests of this file, so follows left in it could change what the
  // next screen draws.
  runInAction(() => {
    UserStore.followingTeams = [];
    UserStore.followingCompetitions = [];
    UserStore.followingChannels = [];
  });
});
afterEach(() => jest.restoreAllMocks());

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

describe.each([
  {
    rtl: false,
    video: '03:25, Goal of the week, Video',
    untitled: 'News',
    album: { tablet: 'Matchday, Album', phone: '+ 2, Matchday, Album' },
    nameless: 'Competition',
    more: { tablet: 'See All, Al Nakheel', phone: 'View More' },
    row: 'Video',
    starOn: 'Al Nakheel, favourite',
    starOff: 'Competition, not a favourite',
    photo: 'Photo 2 of 7',
  },
  {
    rtl: true,
    video: '03:25، Goal of the week، فيديو',
    untitled: 'خبر',
    album: { tablet: 'Matchday، ألبوم', phone: '+ 2، Matchday، ألبوم' },
    nameless: 'بطولة',
    more: { tablet: 'مشاهدة المزيد، Al Nakheel', phone: 'مشاهدة المزيد' },
    row: 'فيديو',
    starOn: 'Al Nakheel، في المفضلة',
    starOff: 'بطولة، ليس في المفضلة',
    photo: 'الصورة 2 من 7',
  },
])('rtl $rtl', (t) => {
  test.each<Tree>(['tablet', 'phone'])(
    '%s Following: a post reads as one sentence, an untitled one as its kind',
    async (tree) => {
      renderFollowing(tree, { signedIn: 'member', rtl: t.rtl });
      // Lets the mocked replies resolve and the screen draw them before the labels are read.
      await act(async () => {});
      expect(labelOf(`following.post.${video._id}`)).toBe(t.video);
      expect(labelOf(`following.post.${untitled._id}`)).toBe(t.untitled);
      // A logo without a name still says what it opens.
      expect(labelOf(`following.avatar.${nameless._id}`)).toBe(t.nameless);
      expect(labelOf(`following.post.${album._id}`)).toBe(t.album[tree]);
      if (tree === 'tablet') {
        expect(labelOf(`following.section.${named._id}.see_all`)).toBe(t.more.tablet);
      } else {
        expect(labelOf(`following.section.${nameless._id}.view_more`)).toBe(t.more.phone);
        expect(labelOf(`following.section.${nameless._id}.header`)).toBe(t.nameless);
      }
    },
  );

  test('a video row without a title, a star in either state, an album picture', () => {
    // These parts are rendered without `renderFollowing`, so the direction and the date language
    // are set here by hand.
    setTestEnvironment({ rtl: t.rtl, tablet: false });
    setDateLocale(t.rtl);
    render(<MediaRowCard testID="row" mediaName="" mediaThumbnail="https://img.test/x.png" />);
    expect(labelOf('row')).toBe(t.row);
    render(
      <>
        <FavouriteRow
          item={{ _id: 'n', name: 'Al Nakheel' }}
          kind="team"
          logo={40}
          starred
          onStar={() => {}}
          testID="on"
        />
        <FavouriteRow
          item={{ _id: 'c' }}
          kind="competition"
          logo={40}
          starred={false}
          onStar={() => {}}
          testID="off"
        />
      </>,
    );
    // The selected state is checked apart from the label, as a reader can announce both.
    expect(screen.getByTestId('on.star')).toBeSelected();
    expect(labelOf('on.star')).toBe(t.starOn);
    // This item has no name, so its label starts with the kind instead.
    expect(labelOf('off.star')).toBe(t.starOff);
    // The index counts from zero: 1 of 7 reads as photo 2.
    expect(photoName(1, 7)).toBe(t.photo);
  });
});

test.each([
  // [the body's heading, the body's highest heading, the level read]
  [1, 1, 2],
  [2, 1, 3],
  [2, 2, 2],
  [4, 2, 4],
  [6, 1, 6],
])('a body heading h%i under a top of h%i reads at level %i', (heading, top, level) => {
  // The rows fit heading minus top plus 2, held at 6: h4 under a top of h2 reads at 4, while h6
  // under h1 would come to 7 and reads at 6. The body's highest heading thus reads at level 2.
  expect(readerLevel(heading, top)).toBe(level);
});
