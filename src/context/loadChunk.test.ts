/*
 * Checks how loads are shared and retried, with mock loaders whose function identity is the cache
 * key.
 */
import { loadChunk, loadedChunk } from './loadChunk';

describe('a web chunk', () => {
  it('is asked for once while it comes, and is at hand once it has', async () => {
    const load = jest.fn(async () => ({ Notes: 'notes' }));
    const [first, second] = await Promise.all([loadChunk(load), loadChunk(load)]);
    // `toBe` compares references, so both callers hold the very same module object.
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadedChunk(load)).toBe(first);
  });

  it('is asked for again after it failed to come', async () => {
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Notes: 'notes' });
    await expect(loadChunk(load)).rejects.toThrow('chunk failed');
    // A failed load leaves no module behind, and the next call reaches the mock's second answer.
    expect(loadedChunk(load)).toBeUndefined();
    await expect(loadChunk(load)).resolves.toEqual({ Notes: 'notes' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
