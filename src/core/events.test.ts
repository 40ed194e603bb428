/*
 * Checks that the event bus delivers by topic and stops delivering once a subscription ends.
 */
import { Events } from './events';

describe('Events', () => {
  it('delivers a topic to its subscribers until they unsubscribe', () => {
    const events = new Events();
    const opened: unknown[] = [];
    const closed: unknown[] = [];
    const open = events.subscribe('menu:open', (data) => opened.push(data));
    events.subscribe('menu:close', (data) => closed.push(data));

    events.publish('menu:open');
    events.publish('menu:close', { by: 'back' });
    open.unsubscribe();
    events.publish('menu:open', 2);

    // One undefined entry: the first publish carried no data, and the 2 was published after
    // `unsubscribe`.
    expect(opened).toEqual([undefined]);
    expect(closed).toEqual([{ by: 'back' }]);
  });
});
