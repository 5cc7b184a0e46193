// The contact list of the phone form with 2,000 contacts: sorting and grouping them by initial (done
// once, when the list opens), a search keystroke over the grouped list, and the rows the list draws in
// its first batch, against their goals.
import { performance } from 'node:perf_hooks';

import { groupContacts, INITIAL_CONTACT_ROWS, searchContacts } from '../src/screens/secure/moneytransfer/contactRules';

export const CONTACTS = 2000;
export const GROUPING_GOAL_MS = 50;
export const KEYSTROKE_GOAL_MS = 10;
export const FIRST_BATCH_GOAL = 250;
const RUNS = Number(process.env.BENCH_CONTACT_RUNS ?? 100);

const GIVEN = ['Ayşe', 'Ahmet', 'Burak', 'Büşra', 'Can', 'Çağla', 'Deniz', 'Elif', 'Emre', 'Fatma', 'Gökhan', 'Hakan', 'İrem', 'Kemal', 'Leyla', 'Mehmet', 'Nur', 'Oğuz', 'Özge', 'Selin', 'Şule', 'Tolga', 'Ümit', 'Zeynep'];
const FAMILY = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Yıldız', 'Öztürk', 'Aydın', 'Arslan', 'Doğan'];

const contacts = Array.from({ length: CONTACTS }, (_, at) => {
  const givenName = `${GIVEN[(at * 7) % GIVEN.length]}${at % 5 === 0 ? '' : ` ${at}`}`;
  const familyName = FAMILY[at % FAMILY.length];
  return { givenName, familyName, displayName: `${givenName} ${familyName}`, phoneNumbers: [{ number: `+90 5${String(300000000 + at * 37).slice(0, 9)}` }] };
});

const spread = (times: number[]) => {
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], worst: times[times.length - 1] };
};

const timed = (run: () => void) => {
  run();
  const times: number[] = [];
  for (let at = 0; at < RUNS; at += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return spread(times);
};

export const measureContactList = () => {
  const grouping = timed(() => groupContacts(contacts));
  const sections = groupContacts(contacts);
  // A person typing "mehmet" one letter at a time: each keystroke searches the whole grouped list.
  const typed = 'mehmet';
  const keystroke = timed(() => {
    for (let length = 1; length <= typed.length; length += 1) searchContacts(sections, typed.slice(0, length));
  });
  const perKeystroke = { median: keystroke.median / typed.length, worst: keystroke.worst / typed.length };
  const met = (value: number, goal: number) => (value < goal ? 'met' : 'not met');
  console.log(`contact list, ${CONTACTS} contacts, ${RUNS} runs:`);
  console.log(`  sorting and grouping: median ${grouping.median.toFixed(2)} ms, worst ${grouping.worst.toFixed(2)} ms; goal under ${GROUPING_GOAL_MS} ms: ${met(grouping.worst, GROUPING_GOAL_MS)}`);
  console.log(`  a search keystroke: median ${perKeystroke.median.toFixed(2)} ms, worst ${perKeystroke.worst.toFixed(2)} ms; goal under ${KEYSTROKE_GOAL_MS} ms: ${met(perKeystroke.worst, KEYSTROKE_GOAL_MS)}`);
  console.log(`  rows in the first batch: ${INITIAL_CONTACT_ROWS}; goal ${FIRST_BATCH_GOAL}: ${INITIAL_CONTACT_ROWS >= FIRST_BATCH_GOAL ? 'met' : 'not met'}`);
};
