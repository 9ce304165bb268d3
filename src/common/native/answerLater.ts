/**
 * Stand-ins answer as the native layer does: after the call has returned, never inside it. A
 * microtask rather than a timer, so tests with fake timers still get the answer when they await.
 */
export function answerLater(answer: () => void): void {
  Promise.resolve().then(answer);
}
