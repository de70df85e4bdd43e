import type { FollowType } from '@/api/follows';

/** The page's type as a follow names it; any type but a competition or a channel is a team's. */
export function followTypeOf(type: string | undefined): FollowType {
  return type === 'competition' || type === 'channel' ? type : 'team';
}
