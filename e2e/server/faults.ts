/** What a route does instead of (or before) answering normally. */
export type Fault = {
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Answer with this status and `body` (JSON) instead of the route's reply. */
  status?: number;
  body?: unknown;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without any reply. */
  drop?: boolean;
  /**
   * Answer as the route does, but with the body it would send passed through this first (a
   * success's JSON body only). For odd replies made from the seeded ones; in-process only, since
   * a function does not travel over the control endpoint.
   */
  reshape?: (body: unknown) => unknown;
  /** Apply the fault to this many requests, then switch it off. Unlimited when absent. */
  times?: number;
};

export class FaultSwitchboard {
  private readonly faults = new Map<string, Fault>();

  set(routeName: string, fault: Fault): void {
    this.faults.set(routeName, { ...fault });
  }

  clear(routeName?: string): void {
    if (routeName === undefined) this.faults.clear();
    else this.faults.delete(routeName);
  }

  /** The fault for one request to the route, counting it against `times`. */
  take(routeName: string): Fault | undefined {
    const fault = this.faults.get(routeName);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(routeName);
    }
    return fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
