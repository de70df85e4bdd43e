/*
 * Types the parameters that the routes of two navigation trees, tablet and phone, take when they
 * are opened. Shared records come first; the param lists then map route names to them, and an
 * outer list reaches an inner one through NavigatorScreenParams, so a nested screen is addressed
 * as { screen, params }. Both root lists intersect DetailsParamList, which keeps the event and
 * match details routes identical in the two trees. Everything here vanishes at compile time except
 * DETAILS_ROUTES, the one runtime value.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { Category } from '@/api/categories';
import type { Channel } from '@/api/channels';
import type { Competition } from '@/api/competitions';
import type { Post } from '@/api/posts';
import type { MediaSection } from '@/watch/mediaSection';

// The records that screens of every feature open one another with.

export type TeamSide = { name?: string; icon?: string; score?: number | string };

/**
 * Every field is optional, so an empty object type-checks and a reader has to cope with any of
 * them missing. Where an id is typed string | number, 7 and '7' are both valid, and a strict
 * comparison of the two fails.
 */
export type EventDetails = {
  name?: string;
  description?: string;
  thumb?: string;
  home_team?: TeamSide;
  away_team?: TeamSide;
  /** spelled so by the screens that read it */
  streamin_url?: string;
  league?: string;
  stage?: string;
  time?: string;
  venue?: string;
  leagueIcon?: string;
  matchStateId?: string | number;
  homeTeamApiId?: string | number;
  awayTeamApiId?: string | number;
  leagueStateId?: string | number;
  matchId?: string;
  matchSlug?: string;
  originalMatchTime?: string;
  tag?: string;
  pastMatchFullUrl?: string;
  timeUntil?: number;
};

export type EventDetailsParams = {
  eventStatus?: 'live' | 'finished';
  details: EventDetails;
};

export type MediaPlayerParams = {
  mediaUrl?: string;
  mediaName?: string;
  mediaSlug?: string;
  mediaThumbnail?: string;
  mediaCreatedAt?: string;
  mediaId?: string | number;
  /**
   * Two shapes, an array of posts or a single Category: a reader has to tell them apart, for
   * instance with Array.isArray, before using it.
   */
  relatedMedia?: Post[] | Category;
  mediaViews?: number;
};

export type SeeAllParams = { listTitle?: string; _id?: string; tagFilter?: boolean };

export type WatchAllParams = {
  itemData: {
    _id?: string;
    type?: 'team' | 'competition' | 'channel';
    name?: string;
    thumb?: string;
    slug?: { ar?: string; en?: string };
    tags?: string[];
    is_followed?: boolean;
  } & Partial<Competition>;
  isFollowed?: boolean;
  /** Tablet callers name the page's item here as well. */
  _id?: string;
  type?: 'team' | 'competition' | 'channel';
};

export type ChannelsStreamingParams = {
  channelData: Channel;
  channelLogo: ImageSourcePropType;
  channels: Channel[];
  mediaSections?: Category[] | MediaSection[];
};

export type ChannelScheduleParams = { channels: Channel[]; channelId?: string };

export type NewsDetailsParams = { slug?: string; item?: Post };
/** A picture of the tablet album's grid: its address and its place in the album, from 0. */
export type AlbumImage = { uri: string; key: number };
/** The album as the opening list held it, its pictures in the layout's language as records. */
export type AlbumItem = { [K in keyof Post as K extends 'album' ? never : K]: Post[K] } & {
  album?: AlbumImage[];
};
export type AlbumDetailsParams = { slug?: string; item?: AlbumItem };
/**
 * undefined belongs to the type itself, so either tree can open the route by its name alone.
 */
export type AddFavoriteTeamParams = { tab?: 'Teams' | 'Competitions' } | undefined;
export type FeedbackQuestionsParams = { feedbackEmoji: 'sad' | 'mad' };
/**
 * option is unknown, so the compiler makes its reader narrow it before use.
 */
export type FeedbackDescriptionParams = { feedbackEmoji: 'sad' | 'mad'; option?: unknown };

/** The event and match details routes, at the root of both trees. */
export type DetailsParamList = {
  LiveMatchDetails: EventDetailsParams;
  LiveEventDetails: EventDetailsParams;
  PastEventDetails: EventDetailsParams;
  UpcomingMatchDetails: EventDetailsParams;
  UpcomingEventDetails: EventDetailsParams;
};

/**
 * The details route names as values that code can loop over, kept literal by as const. satisfies
 * rejects a name that DetailsParamList lacks but does not notice an omission: a route added to the
 * type has to be added here by hand.
 */
export const DETAILS_ROUTES = [
  'LiveMatchDetails',
  'LiveEventDetails',
  'PastEventDetails',
  'UpcomingMatchDetails',
  'UpcomingEventDetails',
] as const satisfies readonly (keyof DetailsParamList)[];

// Tablet tree.

export type TabletTabParamList = {
  WatchScreen: undefined;
  Following: undefined;
  EventsScreen: NavigatorScreenParams<TabletEventsParamList> | undefined;
  ProfileScreen: undefined;
};

/**
 * The tab and the screen inside it share one name, so the full nested form is EventsScreen with {
 * screen: 'EventsScreen' }.
 */
export type TabletEventsParamList = { EventsScreen: undefined };

export type TabletMainStackParamList = {
  WatchAllList: WatchAllParams;
  ChannelsStreaming: ChannelsStreamingParams;
  ChannelScheduleScreen: ChannelScheduleParams;
  AllLiveNow: undefined;
  MyInfo: undefined;
  SeeAllList: SeeAllParams;
  FollowingList: undefined;
};

export type TabletRootParamList = DetailsParamList & {
  TabStack: NavigatorScreenParams<TabletTabParamList> | undefined;
  /**
   * Unlike TabStack this does not admit undefined, so opening MainStack by name alone fails to
   * compile; the followed list, for example, is { screen: 'FollowingList' }.
   */
  MainStack: NavigatorScreenParams<TabletMainStackParamList>;
  NewsDetails: NewsDetailsParams;
  AlbumDetails: AlbumDetailsParams;
  MediaPlayerComponent: MediaPlayerParams;
  MembershipPlans: undefined;
  AddFavoriteTeam: AddFavoriteTeamParams;
  FeedbackQuestions: FeedbackQuestionsParams;
};

// Phone tree.

export type PhoneTabParamList = {
  WatchScreen: undefined;
  NewFollowing: undefined;
  Events: NavigatorScreenParams<PhoneEventsParamList> | undefined;
  MoreScreen: undefined;
};

export type PhoneEventsParamList = { EventsScreen: undefined };

export type PhoneModalParamList = {
  MediaPlayerComponent: MediaPlayerParams;
  FeedbackQuestions: FeedbackQuestionsParams;
  FeedbackDescription: FeedbackDescriptionParams;
  AddFavoriteTeam: AddFavoriteTeamParams;
  MembershipPlans: undefined;
};

export type PhoneAuthParamList = {
  Signin: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  ForgotPasswordConfirmation: undefined;
};

export type PhoneChannelsParamList = {
  ChannelsStreamingScreen: ChannelsStreamingParams;
  ChannelScheduleScreen: ChannelScheduleParams;
};

export type PhoneRootParamList = DetailsParamList & {
  MainApp: NavigatorScreenParams<PhoneTabParamList> | undefined;
  /**
   * Takes the same parameters as the shared details routes but belongs to the phone tree alone,
   * which is why DETAILS_ROUTES does not hold it.
   */
  PastMatchDetails: EventDetailsParams;
  WatchAllList: WatchAllParams;
  FollowingList: undefined;
  AlbumListDetails: { data: Post };
  SeeAllList: SeeAllParams;
  MyMembership: NavigatorScreenParams<{ MyMembershipScreen: undefined }> | undefined;
  /**
   * A nested navigator here, with ChannelsStreamingScreen inside it, while the tablet has
   * ChannelsStreaming as a plain screen of MainStack: the same name needs differently shaped
   * parameters in each tree.
   */
  ChannelsStreaming: NavigatorScreenParams<PhoneChannelsParamList>;
  EditProfile: NavigatorScreenParams<{ EditProfileScreen: undefined }> | undefined;
  LiveNowList: NavigatorScreenParams<{ LiveNowListScreen: undefined }> | undefined;
  /**
   * The inner screen takes a slug only; the tablet's route of this name takes its parameters
   * directly and can also be handed the post.
   */
  NewsDetails: NavigatorScreenParams<{ NewsDetailsScreen: { slug?: string } }>;
  Modal: NavigatorScreenParams<PhoneModalParamList>;
  Auth: NavigatorScreenParams<PhoneAuthParamList>;
};
