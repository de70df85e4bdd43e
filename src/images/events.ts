// The Events tab's own art, drawn by scripts/art/events.mjs.
export const eventsImages = {
  noEvents: require('./events/noEvents.png'),
  refreshIcon: require('./events/refreshIcon.png'),
  eventsFilter: require('./events/eventsFilter.png'),
} as const;
