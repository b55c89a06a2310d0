// @vitest-environment jsdom
import Delta from 'quill-delta';
import { collapsedAt, RichTextController } from './RichTextController';
import { followAfterPaint } from './followAfterPaint';

/** Types `text` into the controller as the editor reports keys: one input change per character. */
function typeInto(controller: RichTextController, text: string) {
  for (const ch of text) {
    // The length counts the closing newline, so a key goes in just before it: an empty document
    // has length 1, its first key lands at 0 and leaves the caret at 1.
    const at = controller.length - 1;
    controller.syncFromEditor(controller.document.compose(new Delta().retain(at).insert(ch)), collapsedAt(at + 1));
  }
}

describe('followAfterPaint', () => {
  // Frames and timers are faked together so a test can stand between the frame's callbacks and the
  // timer that follows them, which is where a followed key is due.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('follows typed keys once after the frame, reading the text as it then stands', () => {
    const controller = new RichTextController();
    const seen: string[] = [];
    followAfterPaint(controller, () => seen.push(controller.plainText()));
    typeInto(controller, 'abc');
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    // The frame's callbacks run before its paint: still nothing.
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['abc\n']);
    // Three keys shared one pending call; running out every timer shows that no second or third
    // was queued behind it.
    vi.runAllTimers();
    expect(seen).toEqual(['abc\n']);
  });

  it('follows an edit or a new document at once, taking a typed key still due with it', () => {
    const controller = new RichTextController();
    const seen: string[] = [];
    followAfterPaint(controller, () => seen.push(controller.plainText()));
    typeInto(controller, 'a');
    // An edit through the controller is not of kind 'input', so it cancels the call still due for
    // 'a' and follows in its place: one entry holding both, not two.
    controller.replaceText(1, 0, '!');
    expect(seen).toEqual(['a!\n']);
    controller.setDocument(new Delta().insert('new\n'));
    expect(seen.at(-1)).toBe('new\n');
    const calls = seen.length;
    vi.runAllTimers();
    expect(seen).toHaveLength(calls);
  });

  it('follows typed keys at once when the editor took them in after their paint', () => {
    const controller = new RichTextController();
    const seen: string[] = [];
    followAfterPaint(controller, () => seen.push(controller.plainText()));
    typeInto(controller, 'a');
    // The third argument says the keys had already painted, so there is no frame left to wait for,
    // and the call due for 'a' is dropped with it.
    controller.syncFromEditor(new Delta().insert('ab\n'), collapsedAt(2), true);
    expect(seen).toEqual(['ab\n']);
    vi.runAllTimers();
    expect(seen).toEqual(['ab\n']);
  });

  it('calls nothing after it stops, a typed key still due included', () => {
    const controller = new RichTextController();
    const follow = vi.fn();
    const stop = followAfterPaint(controller, follow);
    typeInto(controller, 'a');
    stop();
    vi.runAllTimers();
    // Running the timers proves the pending call was cancelled; this edit, which would be followed
    // at once, proves the subscription itself has ended.
    controller.replaceText(0, 0, 'b');
    expect(follow).not.toHaveBeenCalled();
  });
});
