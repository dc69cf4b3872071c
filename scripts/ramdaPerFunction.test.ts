/*
 * Runs the plugin over small snippets, then over the installed HTML renderer's own files, and
 * checks the printed code. The snippets cover both rewrites, of import declarations and of
 * compiled requires, and the forms that must stay as they are. The last test shows that the
 * renderer's files hold only forms the plugin can rewrite.
 */
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ramdaPerFunction from './ramdaPerFunction';

/**
 * No Babel config is read, so only this plugin and the preset act. The preset goes by the
 * filename's extension to parse TypeScript.
 */
const transform = (code: string, filename = 'file.ts') =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [ramdaPerFunction], presets: ['@babel/preset-typescript'] })
    ?.code ?? '';

describe('ramdaPerFunction', () => {
  it('imports each named function from its own module, which exists', () => {
    // Both names are used as values, because the TypeScript preset drops imports that are not.
    const code = transform("import { omit, pick as choose } from 'ramda';\nexport const f = [omit, choose];");
    expect(code).toContain('import omit from "ramda/src/omit";');
    expect(code).toContain('import choose from "ramda/src/pick";');
    expect(code).not.toMatch(/from "ramda";/);
    expect(() => require.resolve('ramda/src/omit')).not.toThrow();
  });

  it('requires each function read off a compiled require of the index from its own module', () => {
    const code = transform('var _ramda = require("ramda");\nexports.f = (0, _ramda.pick)(["a"]);\nexports.g = _ramda.omit;');
    // The one declarator becomes two within the same `var`, in the order the functions are first
    // read.
    expect(code).toMatch(/var _pick = require\("ramda\/src\/pick"\),\s*_omit = require\("ramda\/src\/omit"\);/);
    expect(code).toContain('exports.f = (0, _pick)(["a"]);');
    expect(code).not.toContain('require("ramda")');
  });

  it('leaves namespace and default imports of the index alone, and a require whose object is passed on', () => {
    // Here R is read outside a member expression, which is enough to keep the whole require.
    expect(transform('var R = require("ramda");\nexports.R = R;')).toContain('require("ramda")');
    expect(transform("import * as R from 'ramda';\nexport const f = R.pick;")).toContain("from 'ramda'");
  });

  it("leaves no import of the index in the HTML renderer's sources (the phones') and CommonJS build (the web's)", () => {
    const files = ['@native-html/render', '@native-html/transient-render-engine'].flatMap((name) =>
      ['src', 'lib/commonjs'].flatMap((folder) => {
        const dir = join(dirname(require.resolve(`${name}/package.json`)), folder);
        return readdirSync(dir, { recursive: true, encoding: 'utf8' })
          .filter((file) => /\.(js|tsx?)$/.test(file) && !file.includes('__tests__'))
          .map((file) => join(dir, file));
      }),
    );
    const takingIndex = files.filter((path) =>
      /from ['"]ramda['"]|require\(['"]ramda['"]\)/.test(transform(readFileSync(path, 'utf8'), path)),
    );
    // An empty or misplaced listing would otherwise pass the next check with nothing examined.
    expect(files.length).toBeGreaterThan(100);
    expect(takingIndex).toEqual([]);
  });
});
