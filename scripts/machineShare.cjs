// How many heavy processes (Jest workers, browsers) this machine can take now: as many as its
// idle cores and its free memory both allow, however many cores it has. A machine shared with
// other work has far fewer of either than its core count says.
const os = require('node:os');

const GiB = 1024 ** 3;

/**
 * @param {{ perProcessBytes: number, reserveBytes?: number, max?: number }} need
 * @returns {{ count: number, idleCores: number, byMemory: number }}
 */
function machineShare({ perProcessBytes, reserveBytes = GiB, max = Infinity }) {
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  // the one-minute load counts the processes running or waiting for a core
  const idleCores = Math.floor(cores - os.loadavg()[0]);
  // on Linux this is the memory available without swapping, caches included
  const byMemory = Math.floor((os.freemem() - reserveBytes) / perProcessBytes);
  const count = Math.max(1, Math.min(idleCores, byMemory, cores - 1, max));
  return { count, idleCores, byMemory };
}

module.exports = { GiB, machineShare };
