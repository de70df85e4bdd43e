/**
 * Navigation colours as hex strings; as const types each entry as a readonly literal.
 */
export const colors = {
  bar: '#212529',
  tabletActive: '#F8F9FA',
  tabletInactive: '#6C757D',
  phoneBar: '#1E272E',
  phoneActive: '#FFF',
  phoneInactive: '#E7E9EA',
  eventsBar: '#131517',
  favoriteInactive: '#69727A',
  live: '#DC3545',
  headerTitle: '#CED4DA',
  background: '#2D353C',
} as const;
