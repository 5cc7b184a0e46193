// The inbox's grouping by age: 1,000 entries spread over two months, grouped as the screen groups
// them on every change of the inbox, the median and the worst of many runs against the goal.
import { performance } from 'node:perf_hooks';

import { groupNotifications } from '../src/screens/secure/notifications/groupNotifications';

export const INBOX_ENTRIES = 1000;
export const GROUPING_GOAL_MS = 20;
const RUNS = Number(process.env.BENCH_GROUPING_RUNS ?? 200);

export const measureInboxGrouping = () => {
  const now = new Date();
  const items = Array.from({ length: INBOX_ENTRIES }, (_, at) => ({
    id: at + 1,
    title: `Mesaj ${at + 1}`,
    detail: '',
    date: new Date(now.getTime() - at * 90 * 60_000).toISOString(),
    userAction: at % 3 === 0 ? 0 : 1,
  }));
  groupNotifications(items, now);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    groupNotifications(items, now);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const worst = times[times.length - 1];
  console.log(`inbox grouping, ${INBOX_ENTRIES} entries, ${RUNS} runs:`);
  console.log(
    `  median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms; goal under ${GROUPING_GOAL_MS} ms: ${worst < GROUPING_GOAL_MS ? 'met' : 'not met'}`,
  );
};
