/*
 * Checks when the hook sends a request and which answer it lets through. `run` returns promises
 * that stay open until the test settles them by their index in `calls`, so answers can arrive late
 * or out of order. Rerendering with other props plays the part of a screen whose argument or
 * stored list changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestFetch } from './useLatestFetch';

type Filter = { bookId: string; month: number };

// A server function whose answers the test releases by hand, in any order.
function controlledRun() {
  const calls: { arg: Filter; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const run = jest.fn(
    (arg: Filter) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ arg, resolve, reject });
      }),
  );
  return { run, calls };
}

type Props = { arg: Filter | null; signal?: unknown };

/**
 * `run` and `onData` stay the same across rerenders while the options object is new each time.
 * That alone sends nothing, since the effects that fetch depend on the argument's key and the
 * signal.
 */
function setup(initial: Props, extra: { signalFromData?: (d: string) => unknown } = {}) {
  const { run, calls } = controlledRun();
  const onData = jest.fn();
  const hook = renderHook(
    ({ arg, signal }: Props) =>
      useLatestFetch(run, arg, { refreshSignal: signal, onData, signalFromData: extra.signalFromData }),
    { initialProps: initial },
  );
  return { run, calls, onData, hook };
}

const may = { bookId: '1', month: 5 };
const june = { bookId: '1', month: 6 };

describe('useLatestFetch', () => {
  it('sends nothing without an argument, then one request when it arrives', () => {
    const { run, hook } = setup({ arg: null });
    expect(run).not.toHaveBeenCalled();
    expect(hook.result.current.isLoading).toBe(false);
    hook.rerender({ arg: may });
    expect(run).toHaveBeenCalledTimes(1);
    // A copy with equal fields gives the same JSON key, so the argument effect does not run again.
    hook.rerender({ arg: { ...may } });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('supersedes a running request and never shows an older answer', async () => {
    const { run, calls, onData, hook } = setup({ arg: may });
    hook.rerender({ arg: june });
    expect(run).toHaveBeenCalledTimes(2);
    // The newer run answers first. May's run has id 1 while the latest is 2, so its answer is
    // dropped before it reaches the state or `onData`.
    await act(async () => calls[1].resolve('june'));
    await act(async () => calls[0].resolve('may'));
    expect(hook.result.current.data).toBe('june');
    expect(onData).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith('june', june);
  });

  it('hides the previous argument’s answer at once and after a failure', async () => {
    const { calls, hook } = setup({ arg: may });
    await act(async () => calls[0].resolve('may'));
    expect(hook.result.current.data).toBe('may');
    hook.rerender({ arg: june });
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => calls[1].reject({ error_code: 'ERR_NETWORK' }));
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.error).toEqual({ error_code: 'ERR_NETWORK' });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('fetches again on a stored-list change by value, once per change', async () => {
    const { run, calls, hook } = setup({ arg: may, signal: [{ id: 1 }] });
    await act(async () => calls[0].resolve('a'));
    // The new array makes the signal effect run, but it equals the last seen value by content and
    // the effect stops there.
    hook.rerender({ arg: may, signal: [{ id: 1 }] });
    expect(run).toHaveBeenCalledTimes(1);
    hook.rerender({ arg: may, signal: [{ id: 1 }, { id: 2 }] });
    expect(run).toHaveBeenCalledTimes(2);
    // not even the same argument's answer is held while the refresh runs
    expect(hook.result.current.data).toBeUndefined();
    await act(async () => calls[1].resolve('b'));
    expect(hook.result.current.data).toBe('b');
  });

  it('a change of argument and list together sends one request', () => {
    const { run, hook } = setup({ arg: may, signal: [1] });
    hook.rerender({ arg: june, signal: [1, 2] });
    // One request comes from mounting and one from the change. The signal effect sees that the key
    // moved too and leaves the fetch to the argument effect.
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('its own store write of the answer is not a new trigger', async () => {
    // For the answer 'plan' the hook notes ['plan'] as already seen, so the rerender below matches
    // it. Compared with the initial empty list, it would have sent a second request.
    const { run, calls, hook } = setup({ arg: may, signal: [] }, { signalFromData: (d) => [d] });
    await act(async () => calls[0].resolve('plan'));
    hook.rerender({ arg: may, signal: ['plan'] });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after unmount', async () => {
    const { calls, onData, hook } = setup({ arg: may });
    hook.unmount();
    await act(async () => calls[0].resolve('late'));
    expect(onData).not.toHaveBeenCalled();
  });
});
