/** A refreshed day is applied this long after its answer, once the pull indicator has stopped. */
export const REFRESH_APPLY_DELAY_MS = 250;

/** The mark of one load (opening, tab, pull or picked date), in the order they were started. */
export type ChoiceTicket = number & { readonly __choice: unique symbol };

/**
 * The last choice wins: a page takes a ticket when it starts a load and
 * applies the answer only while that ticket is still the newest, so an
 * earlier day's answer (or its delayed apply) that lands after a later
 * choice is dropped. Closing the page makes every ticket stale.
 */
export class LatestChoice {
  private newest = 0;
  private closed = false;

  /** A ticket for a load being started now; it outdates every earlier one. */
  take(): ChoiceTicket {
    this.newest += 1;
    return this.newest as ChoiceTicket;
  }

  isLatest(ticket: ChoiceTicket): boolean {
    return !this.closed && ticket === this.newest;
  }

  /** Runs `apply` only when the ticket is still the newest; tells whether it ran. */
  applyIfLatest(ticket: ChoiceTicket, apply: () => void): boolean {
    if (!this.isLatest(ticket)) return false;
    apply();
    return true;
  }

  /**
   * Applies after `delayMs`, checking the ticket when the timer fires (not
   * when it is set), so a choice made during the delay wins. Returns the
   * timer's cancel function.
   */
  applyLater(ticket: ChoiceTicket, delayMs: number, apply: () => void): () => void {
    const timer = setTimeout(() => this.applyIfLatest(ticket, apply), delayMs);
    return () => clearTimeout(timer);
  }

  /** The page is gone: nothing started before may apply any more. */
  close(): void {
    this.closed = true;
  }
}
