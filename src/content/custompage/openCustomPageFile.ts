import { CONTENT_FOLDER, type CustomPageConfig } from '@/config';
import type { AssetBundle } from '@/platform/assets';
import { CUSTOM_PAGE_ERROR_PAGE } from './customPageBack';

/** What opening a page file needs of its surroundings. */
export interface OpenCustomPageFileContext {
  readonly assets: Pick<AssetBundle, 'loadText'>;
  /** Pushes a new custom page for the record (`pushCustomPage` with the view's navigator). */
  pushCustomPage(config: CustomPageConfig): void;
}

/**
 * Whether a deep link's sub-path names a file inside the screen's own content folder: it begins
 * with "/", and no segment is empty, "." or ".." (also percent-encoded), and it holds no
 * backslash, no encoded slash or backslash, no colon (a scheme) and no control character.
 */
export function isSafeContentSubPath(subPath: string): boolean {
  if (!subPath.startsWith('/')) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\:\u0000-\u001f\u007f]|%2f|%5c/i.test(subPath)) return false;
  for (const segment of subPath.slice(1).split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\:]/.test(decoded)) return false;
  }
  return true;
}

/**
 * Opens a file of a custom page's folder as a new page: "downloaded_assets" + route + sub-path.
 * The file is read once to prove it exists; a missing file, or a sub-path that would leave the
 * folder, opens a new page with the builder's error page instead.
 */
export async function openCustomPageFile(
  context: OpenCustomPageFileContext,
  route: string,
  subPath: string,
  target: CustomPageConfig,
): Promise<void> {
  const path = `${CONTENT_FOLDER}${route}${subPath}`;
  try {
    if (!isSafeContentSubPath(subPath)) throw new Error(`Not a file of ${route}: ${subPath}`);
    await context.assets.loadText(path);
    context.pushCustomPage(target.copyWith({ pagePath: path }));
  } catch {
    context.pushCustomPage(target.copyWith({ pagePath: CUSTOM_PAGE_ERROR_PAGE }));
  }
}
