/**
 * The order list's pages. Page 1 (on entering and on a pull-down) starts a new generation:
 * answers asked for by an earlier one are dropped, so a late page never lands on a list it was
 * not asked for. A next page is asked only while no other load is under way, and the page
 * number moves on only when its answer came, so a failed page is asked for again.
 */
export class OrderPages<T> {
  /** The last page shown. */
  page = 1;
  entries: readonly T[] = [];
  private generation = 0;
  private firstUnderWay = false;
  private nextUnderWay = false;

  /** Starts loading page 1; returns the ticket its answer is handed in with. */
  startFirst(): PageTicket {
    this.generation += 1;
    this.firstUnderWay = true;
    this.nextUnderWay = false;
    return { generation: this.generation, page: 1 };
  }

  /** Starts loading the page after the last one shown, or gives null while another load runs. */
  startNext(): PageTicket | null {
    if (this.firstUnderWay || this.nextUnderWay) return null;
    this.nextUnderWay = true;
    return { generation: this.generation, page: this.page + 1 };
  }

  /** Takes an answer's entries; returns false when the answer was dropped or changed nothing. */
  answered(ticket: PageTicket, results: unknown): boolean {
    if (!this.current(ticket)) return false;
    this.finish(ticket);
    const list = Array.isArray(results) ? (results as T[]) : null;
    if (ticket.page === 1) {
      if (!list) return false;
      this.page = 1;
      this.entries = list;
      return true;
    }
    this.page = ticket.page;
    if (!list || list.length === 0) return false;
    this.entries = [...this.entries, ...list];
    return true;
  }

  /** A load failed: the list and the page number stay, so the same page is asked for next time. */
  failed(ticket: PageTicket): void {
    if (this.current(ticket)) this.finish(ticket);
  }

  private current(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  private finish(ticket: PageTicket): void {
    if (ticket.page === 1) this.firstUnderWay = false;
    else this.nextUnderWay = false;
  }
}

export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}
