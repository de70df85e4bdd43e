/*
 * Draws generated lists of posts as media cards and album cards, on phone and tablet and in the
 * generated direction, and expects no throw. Each media card gets the whole list as
 * `relatedMedia`, its own post included.
 */
import * as fc from 'fast-check';

import { checkProperty, direction, records, renderCounted } from '@/test/property';

import { AlbumCard } from './AlbumCard';
import { MediaCard } from './MediaCard';
import { mediaCardProps } from './mediaCardProps';

test.each([false, true])(
  'every post draws as a media card and an album card (tablet %s)',
  (tablet) =>
    checkProperty(fc.tuple(records('Post'), direction), ([posts, { rtl }]) => {
      const view = renderCounted(
        <>
          {posts.map((post, i) => (
            <MediaCard key={i} {...mediaCardProps(post)} relatedMedia={posts} />
          ))}
          {posts.map((post, i) => (
            <AlbumCard key={i} albums={post} />
          ))}
        </>,
        { rtl, tablet },
      );
      expect(view.throws()).toBe(0);
    }),
);
