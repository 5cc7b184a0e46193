// Work a test leaves running when it ends (the signed-in home still loading under the screen it
// drove) has to finish inside that test, while its tree is still mounted: otherwise its late
// renders print act() warnings that the next test is charged with. Steps queued here run after a
// test's body and before the set-up checks its console and Testing Library unmounts the tree.
type Step = () => Promise<void>;

const pending: Step[] = [];

/** Queues a step for the end of the current test; the same step is queued once. */
export const beforeConsoleCheck = (step: Step): void => {
  if (!pending.includes(step)) pending.push(step);
};

export const runBeforeConsoleCheck = async (): Promise<void> => {
  for (const step of pending.splice(0)) await step();
};
