// @react-native-community/netinfo, the maintained reachability module of both phones.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkInfo, NetworkState } from './types';

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
  type: state.type,
  details: state.details,
});

export const fetchNetworkState = (async () => toNetworkState(await NetInfo.fetch())) satisfies NetworkInfo['fetchNetworkState'];

export const addNetworkListener = ((listener) =>
  NetInfo.addEventListener((state) => listener(toNetworkState(state)))) satisfies NetworkInfo['addNetworkListener'];
