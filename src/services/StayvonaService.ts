// The hotel product's own web site: the gateway hands out an address that signs the holder in there.
import { onDemandClient } from '../api/onDemandClient';

export type StayvonaLogin = { url?: string };

/** POST /api/integration/Stayvona/login, with the loading overlay; the holder is known by the token. */
export const stayvonaLogin = () => onDemandClient().post<StayvonaLogin>('/api/integration/Stayvona/login');

export const StayvonaService = { stayvonaLogin };
