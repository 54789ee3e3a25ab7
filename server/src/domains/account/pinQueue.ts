import type { ServerContext } from '../../context';
import { normaliseMobile } from './mobile';

// The PIN is checked and stored with slow hashing awaited in between, so two requests for one
// number could both check the old PIN before either stores a new one. They take turns instead, in
// the order they came: a second change then meets the PIN the first one stored.
const queues = new WeakMap<ServerContext, Map<string, Promise<void>>>();

export function oneAtATime<T>(ctx: ServerContext, mobile: string, task: () => Promise<T>): Promise<T> {
  let byNumber = queues.get(ctx);
  if (!byNumber) queues.set(ctx, (byNumber = new Map()));
  const key = normaliseMobile(mobile);
  const run = (byNumber.get(key) ?? Promise.resolve()).then(task);
  const done = run.then(
    () => undefined,
    () => undefined,
  );
  byNumber.set(key, done);
  void done.then(() => {
    if (byNumber.get(key) === done) byNumber.delete(key);
  });
  return run;
}
