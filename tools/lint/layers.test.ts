// The layer rules of eslint.config.js, run through ESLint itself on small sources placed in each
// folder: a back-arrow (a lower layer importing a higher one) and a peer import fail the lint.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The override is laid over the configuration that ESLint finds from the working directory, so the
 * cases exercise the project's own rules. Relative paths such as src/config/x.ts are resolved
 * against that directory too.
 */
const eslint = new ESLint({ overrideConfig: { rules: { '@typescript-eslint/no-unused-vars': 'off' } } });

/**
 * Lints a source held in memory. The path need not exist on disk; it decides which folder's rules
 * apply. One text gives one result, and messages of other rules are dropped so that they cannot
 * change the count.
 */
async function restrictedImports(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rules', () => {
  // The last row reaches src/content/dashboard from src/shell/frames by a relative path, so a rule
  // that matched only the '@/' spelling would fail here.
  it.each([
    { from: 'src/platform/x.ts', imports: '@/config' },
    { from: 'src/config/x.ts', imports: '@/shell/frames' },
    { from: 'src/shell/x.ts', imports: '@/services/ads/BannerAdSlot' },
    { from: 'src/shell/frames/x.ts', imports: '@/content/dashboard' },
    { from: 'src/services/x.ts', imports: '@/audio/player/activePlayerCubit' },
    { from: 'src/audio/x.ts', imports: '@/content/gallery' },
    { from: 'src/content/x.ts', imports: '@/audio/player/mediaItems' },
    { from: 'src/content/x.ts', imports: '@/composition/startup/startup' },
    { from: 'src/shell/frames/x.ts', imports: '../../content/dashboard' },
  ])('$from may not import $imports', async ({ from, imports }) => {
    // Exactly one message is expected, so an import reported twice fails as well.
    expect(await restrictedImports(from, `import { x } from '${imports}';\nexport { x };\n`)).toHaveLength(1);
  });

  it.each([
    { from: 'src/config/x.ts', imports: '@/platform/state' },
    { from: 'src/shell/x.ts', imports: '@/config' },
    { from: 'src/services/x.ts', imports: '@/shell/navigation/navigationObserver' },
    { from: 'src/content/x.ts', imports: '@/services/ads' },
    { from: 'src/audio/x.ts', imports: '@/shell/frames' },
    { from: 'src/composition/x.ts', imports: '@/audio/player/activePlayerCubit' },
    { from: 'src/content/x.ts', imports: './y' },
  ])('$from may import $imports', async ({ from, imports }) => {
    expect(await restrictedImports(from, `import { x } from '${imports}';\nexport { x };\n`)).toEqual([]);
  });

  it('keeps Capacitor inside the platform folder', async () => {
    expect(await restrictedImports('src/audio/x.ts', "import { Share } from '@capacitor/share';\nexport { Share };\n")).toHaveLength(1);
    // The same source passes here, so the folder alone makes the difference.
    expect(await restrictedImports('src/platform/share/x.ts', "import { Share } from '@capacitor/share';\nexport { Share };\n")).toEqual([]);
  });
});
