/*
 * Sets up the shared star list for competitions and passes the caller's fling handler on as
 * platform gesture props, leaving it to the caller whether reaching the end loads a page.
 */
import { useMemo } from 'react';

import type { Competition } from '@/api/competitions';
import { scrollGestureProps } from '@/platform/scrollGestures';

import { favouriteStrings as t } from '../strings';
import { StarList } from './StarList';

type Props = {
  competitions: Competition[];
  onMomentumScrollBegin: () => void;
  loadingMoreCompetitions: boolean;
  fetchMoreCompetitions: () => void;
};

/** The phone's competitions: a star acts at once; a further page needs a fling to the end. */
export function FavoriteCompetitions({
  competitions,
  onMomentumScrollBegin,
  loadingMoreCompetitions,
  fetchMoreCompetitions,
}: Props) {
  // Memoised so that the list gets the same gesture props until the handler itself changes.
  const gestures = useMemo(
    () => scrollGestureProps({ onFling: onMomentumScrollBegin }),
    [onMomentumScrollBegin],
  );
  return (
    <StarList
      kind="competition"
      items={competitions}
      empty={t.noCompetitions}
      loadingMore={loadingMoreCompetitions}
      onEndReached={fetchMoreCompetitions}
      onEndReachedThreshold={0.01}
      testID="favourites.list.Competitions"
      gestures={gestures}
    />
  );
}
