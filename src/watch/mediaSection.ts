import type { Category } from '@/api/categories';
import type { Post } from '@/api/posts';

/** The phone's media section, built from a category: its first posts as one item. */
export type MediaSection = {
  title?: string;
  _id?: string;
  data?: Post[][];
};

/** A page of categories as sections of up to five posts; a category without posts is left out. */
export function toMediaSections(categories: Category[]): MediaSection[] {
  return categories.flatMap((c) => {
    const posts = Array.isArray(c.media) ? c.media.slice(0, 5) : [];
    return posts.length > 0 ? [{ title: c.name, _id: c._id, data: [posts] }] : [];
  });
}
