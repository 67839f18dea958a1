/** Runs `run` in a task of its own after the caller's; answers how to call it off. */
export function inLaterTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
