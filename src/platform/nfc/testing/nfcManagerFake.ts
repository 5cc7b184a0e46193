// Stands in for react-native-nfc-manager under Jest, where it has no native side: a reader whose
// support and switch a test sets, whose request for a tag waits until the test presents a card (or
// the app cancels it), and which counts the cancels.
type Tag = { id?: string };

const reader = {
  supported: true,
  enabled: true,
  pending: undefined as { resolve: (tech: string) => void; reject: (error: Error) => void } | undefined,
  tag: null as Tag | null,
  cancels: 0,
  requests: 0,
};

/** What a test sets and reads of the fake reader. */
export const nfcFake = {
  reset() {
    reader.supported = true;
    reader.enabled = true;
    reader.pending = undefined;
    reader.tag = null;
    reader.cancels = 0;
    reader.requests = 0;
  },
  set({ supported, enabled }: { supported?: boolean; enabled?: boolean }) {
    if (supported !== undefined) reader.supported = supported;
    if (enabled !== undefined) reader.enabled = enabled;
  },
  /** Holds a card to the phone: a waiting request completes and the tag is the one read. */
  present(tag: Tag) {
    reader.tag = tag;
    const pending = reader.pending;
    reader.pending = undefined;
    pending?.resolve('Ndef');
  },
  get isWaiting() {
    return reader.pending !== undefined;
  },
  get cancels() {
    return reader.cancels;
  },
  get requests() {
    return reader.requests;
  },
};

export const NfcTech = { Ndef: 'Ndef' };

const NfcManager = {
  start: async () => undefined,
  isSupported: async () => reader.supported,
  isEnabled: async () => reader.enabled,
  requestTechnology: (tech: string) =>
    new Promise<string>((resolve, reject) => {
      reader.requests += 1;
      reader.tag = null;
      reader.pending = { resolve: () => resolve(tech), reject };
    }),
  getTag: async () => reader.tag,
  cancelTechnologyRequest: async () => {
    reader.cancels += 1;
    const pending = reader.pending;
    reader.pending = undefined;
    pending?.reject(new Error('cancelled'));
  },
};

export default NfcManager;
