// React Native's Image sends a source's headers with the request itself.
import type { HeaderImage } from './types';

export const useHeaderImageSource = ((uri, headers) => ({ uri, headers })) satisfies HeaderImage['useHeaderImageSource'];
