import { readFileSync } from 'fs';
import { dirname, join } from 'path';

// myanmar-tools ships its Zawgyi detector as TypeScript source plus a model file, without the
// built module its entry point requires. This builds the Node variant the way the package's own
// build does: the model goes in as base64 and the browser-only blocks are dropped.
interface Detector {
  getZawgyiProbability(text: string): number;
}

let detector: Detector | undefined;

export function zawgyiDetector(): Detector {
  if (detector) return detector;
  const ts = require('typescript');
  const root = dirname(require.resolve('myanmar-tools/package.json'));
  const source = readFileSync(join(root, 'src/zawgyi_detector.ts'), 'utf8')
    .replace(/\/\/ @if !NODEJS[\s\S]*?\/\/ @endif/g, '')
    .replace(
      '<BASE64_DATA_PLACEHOLDER>',
      readFileSync(join(root, 'resources/zawgyiUnicodeModel.dat'), 'base64'),
    )
    .replace('new Buffer(DATA, "base64")', 'Buffer.from(DATA, "base64")');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2019 },
  });
  const module = { exports: {} as { ZawgyiDetector: new () => Detector } };
  new Function('exports', 'module', 'Buffer', outputText)(module.exports, module, Buffer);
  detector = new module.exports.ZawgyiDetector();
  return detector;
}
