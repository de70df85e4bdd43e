import type { Team } from '@/api/teams';

import { favouriteStrings as t } from '../strings';
import { StarList } from './StarList';

type Props = {
  teams: Team[];
  noMoreTeams: boolean;
  loadingMoreTeams: boolean;
  fetchMoreTeams: () => void;
};

/** The phone's teams: a star follows or unfollows at once; more teams at each end reached. */
export function FavoriteTeams({ teams, noMoreTeams, loadingMoreTeams, fetchMoreTeams }: Props) {
  return (
    <StarList
      kind="team"
      items={teams}
      empty={t.noTeams}
      loadingMore={loadingMoreTeams}
      onEndReached={() => {
        if (!noMoreTeams) fetchMoreTeams();
      }}
      testID="favourites.list.Teams"
    />
  );
}
