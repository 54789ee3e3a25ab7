// The back key for tests: `press` asks the handlers newest first, as Android does, and answers
// whether one of them consumed the press.
const handlers: (() => boolean)[] = [];

export function subscribeToHardwareBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

export const hardwareBackFake = {
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  handlerCount: () => handlers.length,
  reset: () => {
    handlers.length = 0;
  },
};
