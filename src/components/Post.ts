/** A news, video or album item of the post, media and feed lists. Any field may be missing. */
export type Post = {
  _id?: string;
  type?: string;
  slug?: { ar?: string; en?: string };
  url?: string;
  thumb?: string;
  duration?: string;
  created_at?: string;
  name?: string;
  description?: string;
  album?: { ar?: string[]; en?: string[] };
  tags?: { _id?: string; name?: string }[];
  tag_ids?: string[];
};
