import { pick } from '@/i18n';
import type { TabsShown } from '@/matchcentre/WatchAllStanding';

import { strings } from './strings';

export type PageTabKey = 'buzz' | 'events' | 'standing';
/** A tab of the tablet page: its key, its fixed index (what `onEmptyData` names) and title. */
export type PageTab = { key: PageTabKey; index: number; title: string };
export type TabletTabs = { tabs: PageTab[]; position: number };

/** The tablet page's tabs, opened on Events; a channel has no Standing tab. */
export function tabletTabs(type: string | undefined): TabletTabs {
  const tabs: PageTab[] = [
    { key: 'buzz', index: 0, title: pick(strings.buzz) },
    { key: 'events', index: 1, title: pick(strings.events) },
    { key: 'standing', index: 2, title: pick(strings.standingTablet) },
  ];
  return { tabs: type === 'channel' ? tabs.slice(0, 2) : tabs, position: 1 };
}

/**
 * The tabs without the one of `index` (unchanged when absent). Removing Buzz selects the first
 * remaining tab; another removal keeps the selected tab, or, when it was the one removed, moves
 * to the nearest remaining one.
 */
export function withoutTab(state: TabletTabs, index: number): TabletTabs {
  const at = state.tabs.findIndex((tab) => tab.index === index);
  if (at < 0) return state;
  const tabs = state.tabs.filter((_, i) => i !== at);
  let position = state.position;
  if (index === 0) position = 0;
  else if (at < position) position -= 1;
  else if (at === position) position = Math.min(position, tabs.length - 1);
  return { tabs, position: Math.max(0, position) };
}

const ORDER: PageTabKey[] = ['buzz', 'events', 'standing'];

/** Every tab of the phone page has reported whether it has content. */
export function allReported(shown: TabsShown): boolean {
  return ORDER.every((key) => typeof shown[key] === 'boolean');
}

/** The phone page's tab row: the tabs with content, in their order, once all have reported. */
export function shownTabs(shown: TabsShown): PageTabKey[] {
  return allReported(shown) ? ORDER.filter((key) => shown[key] === true) : [];
}

/** The phone page's selection after a report: the first tab with content, else it stays. */
export function phoneSelection(shown: TabsShown, current: PageTabKey): PageTabKey {
  return shownTabs(shown)[0] ?? current;
}

export function phoneTabTitle(key: PageTabKey): string {
  if (key === 'buzz') return pick(strings.buzz);
  if (key === 'events') return pick(strings.events);
  return pick(strings.standingPhone);
}
