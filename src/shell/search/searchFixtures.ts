// Screens and configurations for the search tests and the search benchmark.
import { CustomPageConfig, CustomPageModule, IconData, type AppConfig } from '@/config';
import { testAppConfig } from '@/test/testAppConfig';

const icon = new IconData({ codePoint: 0xe88a, fontFamily: 'MaterialIcons' });

let nextId = 0;

/** A custom page with the given title and keywords (and optionally a subtitle). */
export function keywordScreen(title: string, keywords: readonly string[], subtitle: string | null = null): CustomPageConfig {
  nextId += 1;
  const route = `/custompage_1700000000_${nextId.toString(16).padStart(10, '0')}`;
  return new CustomPageConfig({
    route,
    icon,
    title,
    subtitle,
    keywords,
    navigationStyle: 'backButton',
    showBanner: false,
    pagePath: `downloaded_assets${route}/index.html`,
  });
}

/** An app configuration whose screens are the given records, in order. */
export function configWithScreens(screens: readonly CustomPageConfig[]): AppConfig {
  const modules = screens.map((screen) => new CustomPageModule({ screen }));
  return testAppConfig(modules, screens[0]?.route ?? '/');
}

const WORDS = ['morning', 'evening', 'travel', 'rain', 'sleep', 'waking', 'mosque', 'home', 'market', 'fasting', 'prayer', 'night'];

/** `count` screens with two to four keywords each, picked deterministically from a small list. */
export function generatedScreens(count: number): CustomPageConfig[] {
  return Array.from({ length: count }, (_, i) => {
    const words = [WORDS[i % WORDS.length], WORDS[(i * 7 + 3) % WORDS.length], `page ${i}`];
    if (i % 3 === 0) words.push(WORDS[(i * 5 + 1) % WORDS.length]);
    return keywordScreen(`Supplication ${i}`, words);
  });
}
