/** A fault the tests switch on for the routes whose path starts with `route` (all routes when empty). */
export type Fault = {
  route?: string;
  /** Only requests of this method ("POST"); every method when missing. */
  method?: string;
  delayMs?: number;
  status?: number;
  /** Answer text instead of the envelope (a 200 with a body the app cannot read as an envelope). */
  brokenEnvelope?: boolean;
  appZuAlt?: boolean;
  /** A 200 whose envelope holds this `daten` instead of the route's own: an answer of an unexpected shape. */
  daten?: unknown;
  /** A 200 announced as JSON whose body breaks off mid-way, so that it cannot be read at all. */
  brokenJson?: boolean;
  /** A 200 whose envelope holds this error object. */
  fehler?: unknown;
  /** File routes: the answer announces its whole length and breaks off halfway. */
  cutOffDownload?: boolean;
  /** File routes: the answer comes in small pieces, this many milliseconds apart. */
  slowBodyMs?: number;
  /** How many requests the fault applies to; unlimited when missing. */
  times?: number;
};

export class FaultSwitch {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a request path and method, counting it down. */
  take(path: string, method = 'GET'): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => (!fault.route || path.startsWith(fault.route)) && (!fault.method || fault.method.toUpperCase() === method.toUpperCase()),
    );
    if (index === -1) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
