/** Two presses of the back button within this long leave the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The sign-in page's back button: the first press only says how to leave; a
 * second press soon after leaves.
 */
export class ExitOnSecondBack {
  private last: number;
  private first = true;

  constructor(now: number) {
    this.last = now;
  }

  press(now: number): 'hint' | 'exit' {
    if (this.first || now - this.last > EXIT_WINDOW_MS) {
      this.first = false;
      this.last = now;
      return 'hint';
    }
    return 'exit';
  }
}
