/*
 * Drives OrderPages by hand, without a server: each test takes tickets and returns them through
 * answered or failed in a chosen order. The page number of the next ticket reveals what the class
 * remembers.
 */
import { OrderPages } from './order-pages';

describe('order list pages', () => {
  it('replaces the list with page 1 and appends the next pages in order', () => {
    const pages = new OrderPages<number>();
    expect(pages.answered(pages.startFirst(), [1, 2])).toBe(true);
    const next = pages.startNext()!;
    expect(next.page).toBe(2);
    expect(pages.answered(next, [3, 4, 5])).toBe(true);
    expect(pages.entries).toEqual([1, 2, 3, 4, 5]);
    // A second page 1 replaces all five entries and sets the page number back, so page 2 is next
    // again.
    expect(pages.answered(pages.startFirst(), [1, 2])).toBe(true);
    expect(pages.entries).toEqual([1, 2]);
    expect(pages.startNext()!.page).toBe(2);
  });

  it('asks for no next page while page 1 or another next page is loading', () => {
    const pages = new OrderPages<number>();
    const first = pages.startFirst();
    expect(pages.startNext()).toBeNull();
    pages.answered(first, [1]);
    const next = pages.startNext()!;
    expect(pages.startNext()).toBeNull();
    // An empty page still counts as shown: the number moves from 1 to 2, and page 3 follows.
    pages.answered(next, []);
    expect(pages.startNext()!.page).toBe(3);
  });

  it('drops the answers of an earlier generation', () => {
    const pages = new OrderPages<number>();
    pages.answered(pages.startFirst(), [1, 2]);
    const late = pages.startNext()!;
    const pulled = pages.startFirst();
    // The late ticket carries generation 1, but the pull-down has raised it to 2.
    expect(pages.answered(late, [3, 4])).toBe(false);
    const earlier = pulled;
    const again = pages.startFirst();
    expect(pages.answered(earlier, [9])).toBe(false);
    expect(pages.answered(again, [1, 2])).toBe(true);
    expect(pages.entries).toEqual([1, 2]);
    expect(pages.startNext()!.page).toBe(2);
  });

  it('moves past an empty page or one without results, appending nothing', () => {
    const pages = new OrderPages<number>();
    pages.answered(pages.startFirst(), [1]);
    expect(pages.answered(pages.startNext()!, [])).toBe(false);
    expect(pages.answered(pages.startNext()!, undefined)).toBe(false);
    expect(pages.entries).toEqual([1]);
    // Pages 2 and 3 brought nothing, yet both moved the number on.
    expect(pages.startNext()!.page).toBe(4);
  });

  it('asks for a failed page again and keeps the list', () => {
    const pages = new OrderPages<number>();
    pages.answered(pages.startFirst(), [1]);
    const failed = pages.startNext()!;
    pages.failed(failed);
    expect(pages.entries).toEqual([1]);
    // The failure freed the load but left the page at 1, so 2 is asked for once more.
    expect(pages.startNext()!.page).toBe(2);
  });

  it('keeps the list and page when page 1 answers without results or fails', () => {
    const pages = new OrderPages<number>();
    pages.answered(pages.startFirst(), [1]);
    pages.answered(pages.startNext()!, [2]);
    // Page 2 was the last one shown; neither the null answer nor the failure resets it, so page 3
    // comes next.
    expect(pages.answered(pages.startFirst(), null)).toBe(false);
    pages.failed(pages.startFirst());
    expect(pages.entries).toEqual([1, 2]);
    expect(pages.startNext()!.page).toBe(3);
  });
});
