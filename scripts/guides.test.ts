// @vitest-environment node
// The guides show only code that exists: a block names the compiled example it shows, or the source file
// it is an excerpt of.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const docs = join(root, 'docs');
const guides = readdirSync(docs).filter((name) => name.endsWith('.md'));
/**
 * Blocks fenced as anything but ts or tsx are left unchecked. The lazy body stops at the first
 * closing fence.
 */
const codeBlock = /```(ts|tsx)\n([\s\S]*?)```/g;
/**
 * This pattern and the next carry no g flag, so repeated test and exec calls start from the
 * beginning each time.
 */
const EXAMPLE = /^\/\/ (docs\/examples\/\S+)\n/;
const EXCERPT = /^\/\/ excerpt of (\S+)\n/;

/**
 * The code keeps its naming line and its final newline, so an example can be compared with its
 * whole file.
 */
const blocks = guides.flatMap((guide) =>
  [...readFileSync(join(docs, guide), 'utf8').matchAll(codeBlock)].map((match) => ({ guide, code: match[2]! })),
);

function examplesIn(folder: string): string[] {
  // Cutting off the root and one separator gives paths such as docs/examples/..., the form the
  // blocks use.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? examplesIn(join(folder, entry.name)) : [join(folder, entry.name).slice(root.length + 1)],
  );
}

describe('the guides', () => {
  it.each(blocks.map((block, index) => [`${block.guide} block ${index + 1}`, block] as const))('%s names what it shows', (_, { code }) => {
    // The second argument is the failure message: the block's first line.
    expect(EXAMPLE.test(code) || EXCERPT.test(code), code.split('\n')[0]).toBe(true);
  });

  it('show each compiled example as it stands', () => {
    const shown = blocks.flatMap(({ code }) => {
      const path = EXAMPLE.exec(code)?.[1];
      return path ? [path] : [];
    });
    for (const path of shown) expect(readFileSync(join(root, path), 'utf8'), path).toBe(blocks.find(({ code }) => code.startsWith(`// ${path}\n`))!.code);
    // Compared as sets, so an example file that no guide shows fails too, while one shown twice
    // does not.
    expect(new Set(shown)).toEqual(new Set(examplesIn(join(docs, 'examples'))));
  });

  it('take excerpts line by line from their source files', () => {
    for (const { code } of blocks) {
      const path = EXCERPT.exec(code)?.[1];
      if (!path) continue;
      const source = readFileSync(join(root, path), 'utf8').split('\n').map((line) => line.trim());
      // Drops the naming line, blank lines and the `// ...` gap marks; trimming lets an excerpt be
      // indented differently from its source.
      const lines = code.split('\n').slice(1).map((line) => line.trim()).filter((line) => line !== '' && line !== '// ...');
      // On an array toContain wants a whole equal line, so part of a source line does not pass.
      for (const line of lines) expect(source, `${path}: ${line}`).toContain(line);
    }
  });
});
