// The gateway's own time: the machine's clock, which tests may move forward (a code that runs out,
// a lock that ends, a code request that may be made again) instead of waiting. A reset puts it back.
export class GatewayClock {
  private offsetMs = 0;

  /** Milliseconds since the epoch, as the gateway's rules see them. */
  now(): number {
    return Date.now() + this.offsetMs;
  }

  /** Moves the gateway's time forward; it never goes back. */
  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('the clock only moves forward');
    this.offsetMs += ms;
  }

  /** How far the gateway's time is ahead of the machine's. */
  get aheadMs(): number {
    return this.offsetMs;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
