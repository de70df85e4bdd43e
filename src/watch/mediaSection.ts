import type { Post } from '@/api/posts';

/** The phone's media section, built from a category: its first posts as one item. */
export type MediaSection = {
  title?: string;
  _id?: string;
  data?: Post[][];
};
