// The feed's screens of both trees: on the web they come in one chunk, with the HTML parser that
// only they use, rather than with start-up.
import { AlbumListDetails as phoneAlbumListDetails } from '@/feed/phone/AlbumListDetails';
import { NewFollowing as phoneNewFollowing } from '@/feed/phone/NewFollowing';
import { NewsDetailsScreen as phoneNewsDetailsScreen } from '@/feed/phone/NewsDetailsScreen';
import { SeeAllList as phoneSeeAllList } from '@/feed/phone/SeeAllList';
import { AlbumDetails as tabletAlbumDetails } from '@/feed/tablet/AlbumDetails';
import { Following as tabletFollowing } from '@/feed/tablet/Following';
import { NewsDetails as tabletNewsDetails } from '@/feed/tablet/NewsDetails';
import { SeeAllList as tabletSeeAllList } from '@/feed/tablet/SeeAllList';

export const tablet = {
  Following: tabletFollowing,
  SeeAllList: tabletSeeAllList,
  NewsDetails: tabletNewsDetails,
  AlbumDetails: tabletAlbumDetails,
};
export const phone = {
  NewFollowing: phoneNewFollowing,
  AlbumListDetails: phoneAlbumListDetails,
  SeeAllList: phoneSeeAllList,
  NewsDetailsScreen: phoneNewsDetailsScreen,
};
