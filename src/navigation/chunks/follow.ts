// The screens of one feature, for both trees: on the web they come in one chunk, and the
// libraries only they use come with them rather than with start-up.
import { FollowingList } from '@/follow/FollowingList';
import { AddFavoriteTeam as phoneAddFavoriteTeam } from '@/follow/phone/AddFavoriteTeam';
import { AddFavoriteTeam as tabletAddFavoriteTeam } from '@/follow/tablet/AddFavoriteTeam';

export const tablet = { FollowingList, AddFavoriteTeam: tabletAddFavoriteTeam };
export const phone = { FollowingList, AddFavoriteTeam: phoneAddFavoriteTeam };
