/** Builds the map vendor's stand-in (the TypeScript modules in ./standin) into one classic script. */
import { build } from 'esbuild';
import { join } from 'node:path';

/** The script served at /maps/api/js; `mapsDir` is this folder. */
export async function standinScript(mapsDir: string): Promise<string> {
  const result = await build({
    entryPoints: [join(mapsDir, 'standin', 'index.ts')],
    tsconfig: join(mapsDir, 'standin', 'tsconfig.json'),
    bundle: true,
    // A classic script, as the vendor's is: it reads document.currentScript for the loader's query.
    format: 'iife',
    target: 'es2022',
    charset: 'utf8',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}
