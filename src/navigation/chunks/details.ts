// The match, event and channel screens and the players of both trees: on the web they come in one
// chunk, with the chat and the video player that only they use, rather than with start-up.
import { PastEventDetails } from '@/details/PastEventDetails';
import { LiveEventDetails as phoneLiveEventDetails } from '@/details/phone/LiveEventDetails';
import { UpcomingEventDetails as phoneUpcomingEventDetails } from '@/details/phone/UpcomingEventDetails';
import { LiveEventDetails as tabletLiveEventDetails } from '@/details/tablet/LiveEventDetails';
import { UpcomingEventDetails as tabletUpcomingEventDetails } from '@/details/tablet/UpcomingEventDetails';
import { LiveMatchDetails as phoneLiveMatchDetails } from '@/matchcentre/phone/LiveMatchDetails';
import { PastMatchDetails as phonePastMatchDetails } from '@/matchcentre/phone/PastMatchDetails';
import { UpcomingMatchDetails as phoneUpcomingMatchDetails } from '@/matchcentre/phone/UpcomingMatchDetails';
import { LiveMatchDetails as tabletLiveMatchDetails } from '@/matchcentre/tablet/LiveMatchDetails';
import { UpcomingMatchDetails as tabletUpcomingMatchDetails } from '@/matchcentre/tablet/UpcomingMatchDetails';
import { ChannelsStreamingScreen } from '@/watch/phone/ChannelsStreamingScreen';
import { LiveNowListScreen } from '@/watch/phone/LiveNowListScreen';
import { MediaPlayerComponent as phoneMediaPlayerComponent } from '@/watch/phone/MediaPlayerComponent';
import { AllLiveNow } from '@/watch/tablet/AllLiveNow';
import { ChannelsStreaming } from '@/watch/tablet/ChannelsStreaming';
import { MediaPlayerComponent as tabletMediaPlayerComponent } from '@/watch/tablet/MediaPlayerComponent';

/**
 * The keys are looked up as strings: for the route LiveEventDetails in the tablet tree,
 * lazyComponent reads the tablet object's LiveEventDetails, then falls back to a module export of
 * that name, which is absent here. A key that differs from its route's name still compiles,
 * because a load is typed as a record of unknown values, and fails only as the screen is drawn,
 * with "LiveEventDetails is not exported by its module".
 */
export const tablet = {
  LiveEventDetails: tabletLiveEventDetails,
  PastEventDetails,
  UpcomingEventDetails: tabletUpcomingEventDetails,
  LiveMatchDetails: tabletLiveMatchDetails,
  UpcomingMatchDetails: tabletUpcomingMatchDetails,
  ChannelsStreaming,
  AllLiveNow,
  MediaPlayerComponent: tabletMediaPlayerComponent,
};
/**
 * Both objects hold the same PastEventDetails component, so a change to it shows in both trees.
 * PastMatchDetails is listed for the phone alone, and the channel and live-now screens have other
 * names here than in the tablet's object, so keys can't be copied across.
 */
export const phone = {
  LiveEventDetails: phoneLiveEventDetails,
  UpcomingEventDetails: phoneUpcomingEventDetails,
  PastEventDetails,
  LiveMatchDetails: phoneLiveMatchDetails,
  UpcomingMatchDetails: phoneUpcomingMatchDetails,
  PastMatchDetails: phonePastMatchDetails,
  ChannelsStreamingScreen,
  LiveNowListScreen,
  MediaPlayerComponent: phoneMediaPlayerComponent,
};
