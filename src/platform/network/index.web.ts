// @react-native-community/netinfo on the browser's online/offline events. Its own reachability
// test would call an outside address, so it is switched off: the app asks its gateway's probe instead.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkInfo, NetworkState } from './types';

NetInfo.configure({ reachabilityShouldRun: () => false });

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  // Without its own test the library cannot know; an offline browser is known not to reach anything.
  isInternetReachable: state.isConnected === false ? false : null,
  type: state.type,
  details: state.details,
});

export const fetchNetworkState = (async () => toNetworkState(await NetInfo.fetch())) satisfies NetworkInfo['fetchNetworkState'];

export const addNetworkListener = ((listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)))) satisfies NetworkInfo['addNetworkListener'];
