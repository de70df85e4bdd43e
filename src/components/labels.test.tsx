/*
 * Renders cards, logos and buttons and finds each by the label a screen reader would hear, once
 * per language. Both `heard` tables have the same keys and each case names its key, so one set of
 * elements serves both languages. Several cases leave the title out, where the label has to fall
 * back to the kind of item.
 */
import { render, screen } from '@testing-library/react-native';

import { setTestEnvironment } from '@/test/environment';
import { LiveNowCard } from '@/watch/LiveNowCard';

import { AlbumCard } from './AlbumCard';
import { ChannelLogo, CompetitionLogo, TeamLogo, Thumbnail } from './LabelledImage';
import { MediaCard } from './MediaCard';
import { SeeAllButton } from './SeeAllButton';

/**
 * Two pictures under each language, so the expected count is 2 in both; the empty name brings out
 * the fallback title.
 */
const album = { _id: 'a1', name: '', album: { en: ['x', 'y'], ar: ['x', 'y'] } };

// What a screen reader hears for each card and image, in each language.
describe.each([
  [
    'en',
    false,
    {
      video: 'Late winner, video, length 45:10',
      untitled: 'News, news',
      album: 'Album, album, number of pictures 2',
      team: 'Team logo',
      competition: 'Al Nakheel Cup',
      channel: 'Channel logo',
      banner: 'Advert',
      seeAll: 'See all, Highlights',
      liveNow: 'Event, live now',
    },
  ],
  [
    'ar',
    true,
    {
      video: 'Late winner, فيديو, المدة 45:10',
      untitled: 'خبر, خبر',
      album: 'ألبوم, ألبوم, عدد الصور 2',
      team: 'شعار الفريق',
      competition: 'Al Nakheel Cup',
      channel: 'شعار القناة',
      banner: 'إعلان',
      seeAll: 'مشاهدة الكل, Highlights',
      liveNow: 'فعالية, مباشر الآن',
    },
  ],
] as const)('labels in %s', (_lang, rtl, heard) => {
  beforeEach(() => setTestEnvironment({ rtl }));

  // These elements are created while the tests are collected, before `beforeEach` sets the
  // language; their components run only in `render`, so the labels still follow it.
  test.each([
    [
      'a video card',
      <MediaCard key="v" mediaType="video" mediaName="Late winner" mediaDuration="45:10" />,
      'video',
    ],
    ['a card without a title', <MediaCard key="n" mediaType="news" />, 'untitled'],
    ['an album without a title', <AlbumCard key="a" albums={album} />, 'album'],
    ['a logo without a team name', <TeamLogo key="t" team="  " />, 'team'],
    ['a competition logo', <CompetitionLogo key="c" competition="Al Nakheel Cup" />, 'competition'],
    ['a channel logo without a name', <ChannelLogo key="ch" channel={undefined} />, 'channel'],
    [
      'a banner without a title',
      <Thumbnail key="b" title="" kind={{ en: 'Advert', ar: 'إعلان' }} />,
      'banner',
    ],
    [
      "a section's See all",
      <SeeAllButton key="s" testID="s" section="Highlights" onPress={() => {}} />,
      'seeAll',
    ],
    ['a live-now row without a title', <LiveNowCard key="l" />, 'liveNow'],
  ] as const)('%s', (_case, ui, key) => {
    render(ui);
    // A string is matched against the whole label, so an extra or missing part fails, and the
    // query itself throws when nothing matches.
    expect(screen.getByLabelText(heard[key])).toBeTruthy();
  });
});
