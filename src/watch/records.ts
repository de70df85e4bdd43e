import type { Post } from '@/components/Post';

/** A team of an event or of the team lists. */
export type Team = {
  _id?: string;
  name?: string;
  thumb?: string;
  api_reference?: string | number;
  [field: string]: unknown;
};

/** An item of "/v2/events"; `localizeEvent` adds `live`, `past` and `serverMatchTime`. */
export type Event = {
  _id?: string;
  type?: string;
  name?: string;
  description?: string;
  thumb?: string;
  start_date_time?: string;
  end_date_time?: string;
  streaming_status?: string;
  status?: string;
  scores?: Record<string, number | string>;
  teams?: Team[];
  round?: string;
  venue?: { name?: string };
  api_reference?: string | number;
  slug?: { ar?: string; en?: string };
  tag_ids?: string[];
  live_url?: string;
  live_url_dash?: string;
  season?: {
    competition?: { name?: string };
    thumb?: string;
    api_reference?: string | number;
  };
  live?: boolean;
  past?: boolean;
  serverMatchTime?: string;
};

export type Channel = {
  _id?: string;
  name?: string;
  slug?: { ar?: string; en?: string };
  thumb?: string;
  description?: string;
  live_url?: string;
  live_url_dash?: string;
  is_followed?: boolean;
  [field: string]: unknown;
};

export type Competition = {
  _id?: string;
  name?: string;
  thumb?: string;
  slug?: { ar?: string; en?: string };
  tag_ids?: string[];
  is_followed?: boolean;
  seasons?: { name?: string }[];
  [field: string]: unknown;
};

/** A media category of the Watch tabs with its first videos. */
export type Category = {
  _id?: string;
  name?: string;
  media?: Post[];
  [field: string]: unknown;
};

/** The phone's media section built from a category. */
export type MediaSection = {
  title?: string;
  _id?: string;
  data?: Post[][];
};

/** A banner of the Watch tabs' carousels. */
export type Banner = {
  _id?: string;
  name?: string;
  url?: string;
  image?: string;
  [field: string]: unknown;
};
