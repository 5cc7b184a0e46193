// The phones' bundles are whole: there is no shared chunk to wait for.
export const loadSharedChunkWithScreens = (): void => undefined;

/** Runs `load` (an `import()`) once the code chunks share is there: at once here. */
export const withSharedCode = <T>(load: () => Promise<T>): Promise<T> => load();
