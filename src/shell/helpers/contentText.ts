import { AppConfig } from '@/config';
import { useMaybeLookup } from '@/platform/state';

/** The attributes of an element that shows configured or feed text. */
export interface ContentTextProps {
  readonly lang?: string;
  readonly dir: 'auto';
}

const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'he', 'iw', 'ks', 'ku', 'ps', 'sd', 'syr', 'ug', 'ur', 'yi']);
const RIGHT_TO_LEFT_CHARACTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;

/**
 * The direction of a text's first strong letter (a letter, or any character of a right-to-left
 * script); null when it has none. Characters are looked at one by one, ASCII ones without a
 * pattern (their only letters are A-Z and a-z, and no right-to-left script has any), so a Latin
 * text asks no pattern and an Arabic one only the small right-to-left class: the class of every
 * letter is the slowest pattern to set up, which its first use does inside a screen's first render.
 */
export function firstStrongDirection(text: string): 'rtl' | 'ltr' | null {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) {
      if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return 'ltr';
      continue;
    }
    if (RIGHT_TO_LEFT_CHARACTER.test(character)) return 'rtl';
    if (LETTER.test(character)) return 'ltr';
  }
  return null;
}

/** The direction a language is written in ("ar-SA": right to left). */
export function languageDirection(language: string): 'rtl' | 'ltr' {
  const primary = language.trim().toLowerCase().split(/[-_]/)[0];
  return RIGHT_TO_LEFT_LANGUAGES.has(primary) || /-arab\b/i.test(language) ? 'rtl' : 'ltr';
}

/**
 * Attributes for text that comes from the configuration or a feed rather than from the app:
 * `dir="auto"`, so that it runs in the direction of its first strong letter (an Arabic title is
 * laid out right to left, its full stop at its end, its ellipsis on its left) while the frame
 * around it keeps the app locale's direction; and the content's language, so that a screen reader
 * reads it in that language. A text whose first strong letter runs against the language's
 * direction (a Latin title such as "About" in an Arabic app) is not in that language and keeps
 * the app's.
 */
export function contentTextProps(language: string | null | undefined, text?: string | null): ContentTextProps {
  const lang = language?.trim();
  if (!lang) return { dir: 'auto' };
  const direction = text == null ? null : firstStrongDirection(text);
  if (direction !== null && direction !== languageDirection(lang)) return { dir: 'auto' };
  return { lang, dir: 'auto' };
}

/** `contentTextProps` for a configured text: the configuration's content language. */
export function useContentTextProps(text?: string | null): ContentTextProps {
  return contentTextProps(useMaybeLookup(AppConfig)?.contentLanguage, text);
}

/** `contentTextProps` for a feed's text: the feed's own language, else the configuration's. */
export function useFeedTextProps(feedLanguage: string | null | undefined, text?: string | null): ContentTextProps {
  const configured = useMaybeLookup(AppConfig)?.contentLanguage;
  return contentTextProps(feedLanguage?.trim() ? feedLanguage : configured, text);
}
