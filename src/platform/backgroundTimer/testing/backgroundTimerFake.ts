// The native background timer under Jest: the runtime's own timers, so that fake timers drive it.
let next = 1;
const running = new Map<number, ReturnType<typeof setInterval>>();

export default {
  setInterval(tick: () => void, ms: number): number {
    const id = next;
    next += 1;
    running.set(id, setInterval(tick, ms));
    return id;
  },
  clearInterval(id: number): void {
    clearInterval(running.get(id));
    running.delete(id);
  },
};
