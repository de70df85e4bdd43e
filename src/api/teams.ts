import type { FailureLine } from '@/platform/crashReporter';

import { listReply, reply, type ListReply } from './decode';
import { teamSchema, type Team } from './events';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { apiUrl, v2Path } from './url';

export { teamSchema, type Team };

const teamReply = reply(teamSchema, () => ({}));
const teamsReply = listReply(teamSchema);

/**
 * One team by its slug in the layout's language, for its page's league reference
 * (`api_reference`). Undefined after a failure, which is reported; a reply that is no record
 * reads as a team without fields.
 */
export function fetchTeam(slug: string | null | undefined): Promise<Team | undefined> {
  return reported('WatchAllList->fetchTeamData error', async () => {
    if (!slug) throw new Error('the team has no slug in this language');
    return fetchDecoded(apiUrl(v2Path('teams', slug)), teamReply, { headers: apiHeaders() });
  });
}

export type TeamsQuery = { per_page?: number; page?: number };

/**
 * A page of the teams list with the user's `followed_list`, in each caller's form: the size and
 * then the page, each only when given. A reply outside 2xx is a failure: read as a list it would
 * have no `followed_list` and wipe what the user follows. Undefined after a failure, which is
 * reported under the caller's `line`.
 */
export function fetchTeams(
  query: TeamsQuery,
  line: FailureLine,
): Promise<ListReply<Team> | undefined> {
  const { per_page, page } = query;
  return reported(line, () =>
    fetchDecoded(
      apiUrl('/v2/teams', { per_page, page }),
      teamsReply,
      { headers: apiHeaders() },
      { requireOk: true },
    ),
  );
}
