import { createStackNavigator } from '@react-navigation/stack';

import { NewFollowing } from '@/feed/phone/NewFollowing';
import { Following } from '@/feed/tablet/Following';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

const Root = createStackNavigator();

function Target() {
  return null;
}

/** Routes the Following tab opens, as empty screens whose parameters a test reads. */
const TARGETS = [
  'MainStack',
  'AddFavoriteTeam',
  'MembershipPlans',
  'Modal',
  'WatchAllList',
  'ChannelsStreaming',
  'NewsDetails',
  'AlbumDetails',
  'AlbumListDetails',
  'MediaPlayerComponent',
];

export type Tree = 'tablet' | 'phone';

/** The tab of `tree` as the first route of a stack that also holds the routes it opens. */
export function renderFollowing(tree: Tree, options: RenderScreenOptions = {}) {
  const Screen = tree === 'tablet' ? Following : NewFollowing;
  const view = renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Tab" component={Screen} />
      {TARGETS.map((name) => (
        <Root.Screen key={name} name={name} component={Target} />
      ))}
    </Root.Navigator>,
    { ...options, tablet: tree === 'tablet' },
  );
  const current = () => view.navigation.current?.getCurrentRoute();
  return { ...view, current };
}
