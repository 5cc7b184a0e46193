// Screens registered by capability: a capability's screens come from one loader (one `import()`,
// so one chunk of the web build) that runs the first time one of them is shown. A failed load
// shows a retry in the screen's place; a screen whose code is already there shows at once.
import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType } from 'react';

import type { ScreenBackdropKind } from '../components/screenLoad/ScreenBackdrop';
import { ScreenLoadFailed } from '../components/screenLoad/ScreenLoadFailed';
import { ScreenLoading } from '../components/screenLoad/ScreenLoading';
import { codeLoadsAtStart } from '../utils/codeLoading';
import { onDemand } from '../utils/onDemand';

// Screens take what their navigator hands them (route, navigation) and nothing else.
type Screen = ComponentType<any>;

export interface LazyScreensOptions {
  /** What shows while the code loads: the background the capability's screens start with. */
  backdrop?: ScreenBackdropKind;
  /** Load at once instead of on first show (the phones, whose one bundle holds every screen). */
  loadAtStart?: boolean;
  /** Otherwise fetch the code once the first screen is up, ahead of the first show. */
  loadAfterStart?: boolean;
}

/** Each screen keeps the properties of the component it stands for. */
export type LazyScreens<Module, Name extends keyof Module> = {
  [N in Name]: ComponentType<Module[N] extends ComponentType<infer Props> ? Props : never>;
};

const RetryLoad = createContext<() => void>(() => undefined);

export const lazyScreens = <Module, const Name extends keyof Module & string>(
  load: () => Promise<Module>,
  names: readonly Name[],
  { backdrop = 'plain', loadAtStart = codeLoadsAtStart, loadAfterStart = false }: LazyScreensOptions = {},
): LazyScreens<Module, Name> => {
  // One load for the whole capability at a time; a failed one is forgotten, so a retry fetches again.
  const code = onDemand(load, { loadAtStart, loadAfterStart });

  const Failed = () => <ScreenLoadFailed backdrop={backdrop} onRetry={useContext(RetryLoad)} />;

  const screenOf = (name: Name): ComponentType<object> => {
    const pick = (module: Module) => module[name] as Screen;
    // The load never rejects into React: a failure resolves to the retry view.
    const loadScreen = () =>
      lazy<Screen>(() =>
        code.load().then(
          (module) => ({ default: pick(module) }),
          () => ({ default: Failed }),
        ),
      );

    const LazyScreen = (props: object) => {
      // Fixed when the screen mounts, so the tree keeps its shape (and the screen its state) later.
      const [Ready] = useState<Screen | undefined>(() => {
        const loaded = code.current();
        return loaded ? pick(loaded) : undefined;
      });
      const [pending, setPending] = useState(() => (Ready ? undefined : { Screen: loadScreen() }));
      const retry = useCallback(() => setPending({ Screen: loadScreen() }), []);
      if (Ready) return <Ready {...props} />;
      const Pending = pending!.Screen;
      return (
        <RetryLoad.Provider value={retry}>
          <Suspense fallback={<ScreenLoading backdrop={backdrop} />}>
            <Pending {...props} />
          </Suspense>
        </RetryLoad.Provider>
      );
    };
    LazyScreen.displayName = name;
    return LazyScreen;
  };

  // Each stand-in hands its properties through untouched, so it takes the screen's own.
  return Object.fromEntries(names.map((name) => [name, screenOf(name)])) as unknown as LazyScreens<Module, Name>;
};
