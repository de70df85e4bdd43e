import { tagId, type Bilingual } from './catalog';
import { addDays, MINUTE, serverDateTime, serverDay } from '../clock';
import type { PlannedEvent } from './events';
import type { PlannedPost } from './posts';
import { hexId, numberFrom } from '../ids';

/**
 * The videos of a finished show of its own: a few moments of it, linked to the
 * event (`events[]`) and tagged with the show. Matches have their highlights instead.
 */

export const shotMoments: Bilingual[] = [
  { en: 'the opening', ar: 'الافتتاح' },
  { en: 'the big moment', ar: 'اللحظة الأبرز' },
  { en: 'the closing word', ar: 'الكلمة الأخيرة' },
];

/** Shows of today and of this many days before have shots; older ones have none. */
export const SHOT_DAYS_BACK = 2;

export const shotThumbPath = (showKey: string, n: number) =>
  `/static/images/shots/${showKey}-${n}.svg`;

const pad = (n: number) => String(n).padStart(2, '0');

export function planShots(events: PlannedEvent[], anchor: Date): PlannedPost[] {
  const oldest = addDays(serverDay(anchor), -SHOT_DAYS_BACK);
  const shots: PlannedPost[] = [];
  for (const event of events) {
    const show = event.show;
    if (!show || show.type === 'tournament' || event.blocked) continue;
    if (event.end > anchor || serverDay(event.start) < oldest) continue;
    const start = serverDateTime(event.start);
    // Day and time: a show may air twice on one server day.
    const when = `${start.slice(0, 10)}-${start.slice(11, 13)}${start.slice(14, 16)}`;
    shotMoments.forEach((moment, i) => {
      const n = i + 1;
      const seed = `shot:${event._id}:${n}`;
      shots.push({
        _id: hexId(`post:${seed}`),
        type: 'video',
        name: { en: `${show.name.en}: ${moment.en}`, ar: `${show.name.ar}: ${moment.ar}` },
        slug: { en: `${show.slug.en}-${when}-shot-${n}`, ar: `${show.slug.ar}-${when}-لقطة-${n}` },
        summary: {
          en: `A moment of ${show.name.en}, ${start.slice(0, 10)}.`,
          ar: `لقطة من ${show.name.ar}، ${start.slice(0, 10)}.`,
        },
        // Out after the show, but never after the planning hour.
        createdAt: new Date(Math.min(event.end.getTime() + 10 * n * MINUTE, anchor.getTime())),
        duration: `00:${pad(numberFrom(`${seed}:m`, 0, 4))}:${pad(numberFrom(`${seed}:s`, 5, 59))}`,
        thumbPath: shotThumbPath(show.key, n),
        tagIds: [tagId(`show:${show.key}`)],
        categoryIds: [],
        eventIds: [event._id],
      });
    });
  }
  return shots;
}
