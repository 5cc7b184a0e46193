// The platform's own view of the network connection.
export type NetworkState = {
  isConnected: boolean | null;
  /** True when the internet is reachable; false or null when not known to be. */
  isInternetReachable: boolean | null;
  type: string;
  details: unknown;
};

export interface NetworkInfo {
  fetchNetworkState(): Promise<NetworkState>;
  /** Called on every change of the connection; returns the unsubscribe function. */
  addNetworkListener(listener: (state: NetworkState) => void): () => void;
}
