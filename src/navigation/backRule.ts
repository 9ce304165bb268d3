/** The exit hint's window: a second back within it ends the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出';

/**
 * What a back press on the main page does, given when the hint was last shown: show the hint
 * (and keep the page) or end the app.
 */
export function backOnMainPage(lastHintAt: number | undefined, now: number): 'hint' | 'exit' {
  if (lastHintAt === undefined || lastHintAt + EXIT_WINDOW_MS < now) {
    return 'hint';
  }
  return 'exit';
}
