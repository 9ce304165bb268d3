// What `npm start` needs beyond building and serving: a plain word when its port is taken, and
// an end when whoever started it is gone.

/** The one line `npm start` prints when it cannot listen on `port`; undefined for other faults. */
export function portProblem(error, port) {
  const other = `PORT=${port === 65535 ? port - 1 : port + 1} npm start`;
  if (error?.code === 'EADDRINUSE') {
    return `Port ${port} is busy: another program already listens there. Choose another port, e.g. ${other}`;
  }
  if (error?.code === 'EACCES') {
    return `Port ${port} may not be opened by this user. Choose another port, e.g. ${other}`;
  }
  return undefined;
}

/**
 * Runs `stop` once the parent process has gone. npm passes a SIGTERM of its own to nobody: stopped
 * by its process id, it leaves its script running, which here is a server still serving.
 */
export function stopWithParent(stop, everyMs = 1000) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) {
      clearInterval(timer);
      stop();
    }
  }, everyMs);
  // The check alone never keeps the process alive.
  timer.unref();
  return () => clearInterval(timer);
}
