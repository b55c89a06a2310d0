/*
 * Drives AppBackController against a fake router made of a plain array, with a clock the tests
 * move by hand. The loop runs both ways: the controller pops or replaces through the attached
 * navigator, and the fake then reports the location now on top to `visit`, so the history follows
 * what is shown. Notices and exits are recorded instead of performed, which lets a test prove that
 * a press did nothing more than expected. The overlay stack is the one piece of state living
 * outside the fake shell, so the overlay tests empty it after themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, overlayOpen, pushOverlay } from '#/core/design/widgets/overlayStack';
import { NavHistory } from '#/core/route/NavHistory';
import { AppBackController } from './AppBackController';

/** A shell over a fake router: every location it shows is visited, as the shell does. */
function shell(first: string) {
  // Starting at 0 matters: a first press at home is stored as time 0, and the controller must
  // still count it as a press, which is why it compares with null.
  let clock = 0;
  const notices: string[] = [];
  let exits = 0;
  const stack = [first];
  const controller = new AppBackController({
    history: new NavHistory(),
    now: () => clock,
    exitApp: () => exits++,
    notice: (m) => notices.push(m),
  });
  const show = () => controller.visit(stack[stack.length - 1]);
  controller.attach({
    // The query is cut off here, so '/tickets?x=1' would give '/tickets'; the controller's test
    // for home and its climb both work on the bare path.
    path: () => stack[stack.length - 1].split('?')[0],
    canPop: () => stack.length > 1,
    // Showing the uncovered page visits it again. The history has to take that as a return, or the
    // next back would lead to the page just popped.
    pop: () => {
      stack.pop();
      show();
    },
    replace: (to) => {
      stack[stack.length - 1] = to;
      show();
    },
  });
  show();
  return {
    controller,
    // Moves inside the shell overwrite the top entry, so the depth stays the same and only the
    // history can lead back.
    go(to: string) {
      stack[stack.length - 1] = to;
      show();
    },
    push(to: string) {
      stack.push(to);
      show();
    },
    // The drawer callback writes to `notices`, so an empty or exact list of notices also proves
    // that the drawer was left alone.
    back: () => controller.handle(() => notices.push('drawer closed'), false),
    get at() {
      return stack[stack.length - 1];
    },
    get depth() {
      return stack.length;
    },
    notices,
    // A getter, because a plain number would be copied into the returned object and stay at 0.
    get exits() {
      return exits;
    },
    wait(ms: number) {
      clock += ms;
    },
  };
}

const exitNotice = 'برای خروج، دوباره بازگشت را فشار دهید';

describe('AppBackController.handle', () => {
  let s: ReturnType<typeof shell>;
  beforeEach(() => {
    s = shell('/');
    s.go('/chat-rooms');
    s.go('/chat-rooms/5');
  });

  it('steps back through the locations shown, then asks before leaving home', () => {
    s.back();
    expect(s.at).toBe('/chat-rooms');
    s.back();
    expect(s.at).toBe('/');
    s.back();
    expect(s.at).toBe('/');
    expect(s.notices).toEqual([exitNotice]);
    expect(s.exits).toBe(0);
  });

  // Two presses reach home, the third gives the notice at time 0, and the fourth comes after the
  // wait. At 2000 the difference equals the window and still exits; at 3000 the press counts as a
  // new first one and gives a second notice.
  it.each([
    ['within the window', 1500, 1, 1],
    ['at exactly two seconds', 2000, 1, 1],
    ['after the window', 3000, 0, 2],
  ])('a second back at home %s: exits %d time(s), notices %d', (_case, wait, exits, notices) => {
    s.back();
    s.back();
    s.back();
    s.wait(wait);
    s.back();
    expect(s.exits).toBe(exits);
    expect(s.notices).toHaveLength(notices);
  });

  it('with the drawer open only closes it', () => {
    const closed: string[] = [];
    s.controller.handle(() => closed.push('closed'), true);
    expect(closed).toEqual(['closed']);
    expect(s.at).toBe('/chat-rooms/5');
    expect(s.controller.history.locations).toEqual(['/', '/chat-rooms', '/chat-rooms/5']);
  });

  it('pops a pushed page before using the history', () => {
    s.push('/messages/12');
    s.back();
    expect(s.at).toBe('/chat-rooms/5');
    expect(s.depth).toBe(1);
    s.back();
    expect(s.at).toBe('/chat-rooms');
  });
});

describe('without history', () => {
  it('climbs from a first location below a main destination, clearing the history each time', () => {
    const s = shell('/tickets/9');
    s.back();
    expect(s.at).toBe('/tickets');
    expect(s.controller.history.locations).toEqual(['/tickets']);
    s.back();
    expect(s.at).toBe('/');
    expect(s.controller.history.locations).toEqual(['/']);
    s.back();
    expect(s.notices).toEqual([exitNotice]);
  });

  // The target is not just the path with its last part cut off: '/messages/send' goes home, while
  // a numbered message climbs to '/messages'.
  it.each([
    ['/setting', '/'],
    ['/platforms/bale', '/platforms'],
    ['/messages/send', '/'],
  ])('from %s goes to %s', (first, target) => {
    const s = shell(first);
    s.back();
    expect(s.at).toBe(target);
  });

  it('keeps the newest 30 of 31 locations: 29 steps back reach the second, then back climbs', () => {
    const s = shell('/messages/1');
    // The 31st visit pushes out '/messages/1'. From 31, 29 steps lead to 2, which is then alone in
    // the history, so the next back climbs.
    for (let i = 2; i <= 31; i++) s.go(`/messages/${i}`);
    for (let i = 0; i < 29; i++) s.back();
    expect(s.at).toBe('/messages/2');
    s.back();
    expect(s.at).toBe('/messages');
    expect(s.notices).toEqual([]);
  });

  it('keeps the query of each location it steps back to', () => {
    const s = shell('/api-keys?from=settings');
    s.go('/profile?review=1');
    s.go('/news');
    s.back();
    expect(s.at).toBe('/profile?review=1');
    s.back();
    expect(s.at).toBe('/api-keys?from=settings');
  });
});

describe('AppBackController.goBack', () => {
  // The clock stands still between the presses, so through `handle` the second one would have
  // exited. Here both climb from '/' to '/'.
  it('never asks to leave: at home without history it stays home', () => {
    const s = shell('/');
    s.controller.goBack();
    s.controller.goBack();
    expect(s.at).toBe('/');
    expect(s.notices).toEqual([]);
    expect(s.exits).toBe(0);
  });

  it('pops, steps back, then climbs like a system back', () => {
    const s = shell('/platforms/bale');
    s.go('/platforms/telegram');
    s.push('/messages/3');
    s.controller.goBack();
    expect(s.at).toBe('/platforms/telegram');
    s.controller.goBack();
    expect(s.at).toBe('/platforms/bale');
    s.controller.goBack();
    expect(s.at).toBe('/platforms');
  });
});

describe('screen back handlers', () => {
  it.each([
    ['handle', (s: ReturnType<typeof shell>) => s.back()],
    ['goBack', (s: ReturnType<typeof shell>) => s.controller.goBack()],
  ])(
    '%s: a handler that deals with back keeps the screen; one that declines lets the shell step back',
    (_name, press) => {
      const s = shell('/');
      s.go('/messages/send');
      const asked: string[] = [];
      // Read at press time, so one registered handler can hold the first back and decline the
      // second.
      let keep = true;
      s.controller.takeBack(() => {
        asked.push('send');
        return keep;
      });
      press(s);
      expect(s.at).toBe('/messages/send');
      expect(s.controller.history.locations).toEqual(['/', '/messages/send']);
      keep = false;
      press(s);
      expect(asked).toEqual(['send', 'send']);
      expect(s.at).toBe('/');
    },
  );

  it('asks the newest handler first and stops at the first that deals with back', () => {
    const s = shell('/chat-rooms/5');
    const asked: string[] = [];
    // The comma expression records the call and then returns the answer. The sheet declines, so
    // the older room handler is asked, and its true ends the search before any step back.
    s.controller.takeBack(() => (asked.push('room'), true));
    s.controller.takeBack(() => (asked.push('sheet'), false));
    s.back();
    expect(asked).toEqual(['sheet', 'room']);
    expect(s.at).toBe('/chat-rooms/5');
  });

  it('is no longer asked once removed, and the drawer still closes before any handler', () => {
    const s = shell('/');
    s.go('/messages/send');
    const asked: string[] = [];
    const remove = s.controller.takeBack(() => (asked.push('send'), true));
    expect(s.controller.screenTakesBack).toBe(true);
    s.controller.handle(() => asked.push('drawer closed'), true);
    remove();
    expect(s.controller.screenTakesBack).toBe(false);
    s.back();
    expect(asked).toEqual(['drawer closed']);
    expect(s.at).toBe('/');
  });
});

describe('overlays over the shell', () => {
  afterEach(() => closeAllOverlays());

  it.each([
    [
      'handle with the drawer open',
      (s: ReturnType<typeof shell>) => s.controller.handle(() => s.notices.push('drawer closed'), true),
    ],
    ['goBack', (s: ReturnType<typeof shell>) => s.controller.goBack()],
  ])('%s: the open overlay closes first, before the drawer, a screen or a step back', (_name, press) => {
    const s = shell('/');
    s.go('/news');
    const asked: string[] = [];
    // This handler declines, so a back that got past the overlay would either leave 'screen' in
    // `asked` or move the shell off '/news'.
    s.controller.takeBack(() => (asked.push('screen'), false));
    void pushOverlay(() => null);
    press(s);
    expect(overlayOpen()).toBe(false);
    expect(asked).toEqual([]);
    expect(s.notices).toEqual([]);
    expect(s.at).toBe('/news');
  });
});
