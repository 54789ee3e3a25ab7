/*
 * Runs the splitter on a small made-up bundle and checks the output in two ways: by its text, line
 * against line with the whole bundle, and by executing it. The first two tests call splitSource
 * directly; the last goes through inParallelParts with an entry chunk, a lazy chunk and a source
 * map, to see which assets get cut and how the pieces are chained. The modules grow in length, so
 * shares of the bytes and shares of the module count fall in different places.
 */
import vm from 'node:vm';

import { inParallelParts, splitSource } from './parallelParts';

// A bundle shaped like Metro's: a prelude, one module per line, the start, the trailer comments.
const modules = Array.from(
  { length: 9 },
  (_, id) => `__d(function(){globalThis.log.push(${id});'${'x'.repeat(40 * (id + 1))}'},${id},[]);`,
);
/**
 * The lines add up to 2289 characters with newlines, trailers aside. For two parts the half is
 * 1144.5; 1174 have gone by before module 6, so the second part begins there, not at module 4 or
 * 5.
 */
const bundle = [
  'var __d=(f)=>f(),log=globalThis.log=[];',
  ...modules,
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map',
  '//# debugId=1234',
].join('\n');

const trailerOf = (code: string) => code.split('\n').filter((line) => line.startsWith('//#'));

describe('the main bundle in parallel parts', () => {
  it.each([2, 4])('cuts %i parts at module lines; run in order they do what the whole does', (count) => {
    const parts = splitSource(bundle, count);
    expect(parts).toHaveLength(count);
    const whole = bundle.split('\n');
    for (const part of parts) {
      const lines = part.split('\n');
      // Later parts open with empty padding, so the first non-empty line is the first one the part
      // owns.
      const first = lines.findIndex((line) => line !== '');
      // every line where the whole bundle has it, so its one source map serves every part
      expect(lines[first]).toBe(whole[first]);
      expect(first === 0 || lines[first].startsWith('__d(')).toBe(true);
      expect(trailerOf(part)).toEqual(trailerOf(bundle));
    }
    // All parts share one context, since later ones call the `__d` that the first defines.
    const context = vm.createContext({ __r: () => undefined });
    for (const part of parts) vm.runInContext(part, context);
    const alone = vm.createContext({ __r: () => undefined });
    vm.runInContext(bundle, alone);
    expect(context.log).toEqual(alone.log);
    // Two empty logs would also be equal, so the count proves the modules ran.
    expect(context.log).toHaveLength(modules.length);
  });

  it('starts every part with the compile hint the bundle starts with, lines kept in place', () => {
    const hinted = `//# allFunctionsCalledOnLoad\n${bundle}`;
    const parts = splitSource(hinted, 3);
    const whole = hinted.split('\n');
    for (const part of parts) {
      const lines = part.split('\n');
      expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
      const first = lines.findIndex((line, index) => index > 0 && line !== '');
      expect(lines[first]).toBe(whole[first]);
    }
  });

  it('orders the parts by what each requires and leaves the lazy chunks whole', () => {
    const entry = {
      type: 'js',
      filename: 'index-abc.js',
      source: bundle,
      metadata: { isAsync: false, requires: [] },
    };
    const lazy = {
      type: 'js',
      filename: 'screens.js',
      source: bundle,
      metadata: { isAsync: true, requires: [] },
    };
    const map = { type: 'map', filename: 'index-abc.js.map', source: '{}', metadata: {} };
    const out = inParallelParts([entry, lazy, map], 3);
    expect(
      out.map((asset: { filename: string; metadata: { requires?: string[] } }) => [
        asset.filename,
        asset.metadata.requires,
      ]),
    ).toEqual([
      ['index-abc.js', []],
      ['index-abc-2.js', ['index-abc.js']],
      ['index-abc-3.js', ['index-abc-2.js']],
      ['screens.js', []],
      ['index-abc.js.map', undefined],
    ]);
  });
});
