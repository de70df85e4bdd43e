import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Settings } from '@/app/AppConfig';

import type { InternetReachable } from './reachability.types';

let configured = false;

// The dev build asks the demo backend, whose route answers 204: the library's own address lies on
// the open internet, which a test machine may not reach, and then no chat line would ever go out.
// Set up at the first question, so that nothing polls the network before the chat needs it.
function configure(): void {
  if (configured) return;
  configured = true;
  if (!Settings.REACHABILITY_URL) return;
  NetInfo.configure({
    reachabilityUrl: Settings.REACHABILITY_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    useNativeReachability: false,
  });
}

const answer = (state: NetInfoState) =>
  typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : undefined;

/** Waits out a check still running: the state reads "unknown" until its request has settled. */
export const internetReachable: InternetReachable = async () => {
  try {
    configure();
    const known = answer(await NetInfo.fetch());
    if (known !== undefined) return known;
    return await new Promise<boolean>((resolve) => {
      let settled = false;
      const stop = NetInfo.addEventListener((state) => {
        const reachable = answer(state);
        if (reachable === undefined || settled) return;
        settled = true;
        resolve(reachable);
        // The library may call back before it has handed out `stop`.
        void Promise.resolve().then(() => stop());
      });
    });
  } catch {
    return false;
  }
};
