// Code loaded on demand: one load at a time, kept once it succeeded, tried again after a failure;
// and what waits for the first screen runs only once it is up.
type Modules = { onDemand: typeof import('./onDemand').onDemand; firstScreenShown: () => void };

// Each test gets its own start: what waits for the first screen is kept per app start.
const freshModules = (): Modules => {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { onDemand: require('./onDemand').onDemand, firstScreenShown: require('./afterStart').firstScreenShown };
  });
  return modules!;
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onDemand', () => {
  it('loads once for every caller at a time, keeps the result, and fetches again after a failure', async () => {
    const { onDemand } = freshModules();
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = onDemand(load, { loadAtStart: false });
    expect(load).not.toHaveBeenCalled();

    await expect(Promise.all([code.load(), code.load()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    expect(code.current()).toBeUndefined();

    await expect(code.load()).resolves.toBe('code');
    await expect(code.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.current()).toBe('code');
  });

  it.each([
    ['at start', { loadAtStart: true }, true, true],
    ['after the first screen', { loadAtStart: false, loadAfterStart: true }, false, true],
    ['at first use only', { loadAtStart: false }, false, false],
  ])('loads %s', async (_when, options, beforeFirstScreen, afterFirstScreen) => {
    const { onDemand, firstScreenShown } = freshModules();
    const load = jest.fn(async () => 'code');
    onDemand(load, options);
    await settle();
    expect(load).toHaveBeenCalledTimes(beforeFirstScreen ? 1 : 0);

    firstScreenShown();
    await settle();
    expect(load).toHaveBeenCalledTimes(afterFirstScreen ? 1 : 0);
  });
});
