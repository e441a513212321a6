import type { Plugin, Rolldown } from 'vite';

/**
 * V8's explicit compile hint: a script that starts with this comment has all its functions
 * compiled eagerly, on a background thread while it streams in, instead of each one on the main
 * thread at its first call.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of every entry chunk and of the chunks it imports statically
 * (the code the start needs may come in several chunks), and moves each chunk's source map one
 * line down with it. Nearly all of that code runs before the first screen is painted (start-up,
 * the toolkit, the start screen); compiled lazily, it would be compiled piece by piece inside the
 * start-up's longest tasks. Chunks that load later keep lazy compilation, since most of their
 * code runs only when a screen asks for it, except those holding a module that `eager` matches
 * (its path, with forward slashes): code that runs as soon as its screen opens, loaded ahead of
 * the opening, which is then compiled off the main thread as it loads instead of in the opening.
 */
export function addEntryCompileHints(bundle: Rolldown.OutputBundle, eager: RegExp | null = null): void {
  const initial = new Set<string>();
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    if (chunk.isEntry) {
      initial.add(chunk.fileName);
      for (const imported of chunk.imports) initial.add(imported);
    } else if (eager !== null && chunk.moduleIds.some((id) => eager.test(id.replaceAll('\\', '/')))) {
      initial.add(chunk.fileName);
    }
  }
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !initial.has(chunk.fileName) || chunk.code.startsWith(COMPILE_ALL_HINT)) continue;
    chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
    // The source map is its own file by now.
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source) as { mappings: string };
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

/**
 * Marks the build's entry chunks for eager compilation, and the later chunks that hold a module
 * matched by `eager` (`addEntryCompileHints`).
 */
export function compileHintsPlugin({ eager = null }: { eager?: RegExp | null } = {}): Plugin {
  return {
    name: 'entry-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addEntryCompileHints(bundle, eager);
      },
    },
  };
}
