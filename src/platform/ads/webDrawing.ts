import type { NativeAdCustomOptions } from './types';

// The DOM drawing of the browser stand-in's test ads. Each ad says plainly that it is a test ad.

const FONT = 'Roboto, Lato, sans-serif';
/** The "Test Ad" badge's green, dark enough for its white text (5.1:1). */
const TEST_AD_GREEN = '#2e7d32';

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws a 320 by 50 test banner into `host`; answers the function that removes it. */
export function drawTestBanner(host: HTMLElement): () => void {
  const doc = host.ownerDocument;
  const banner = element(doc, 'div', {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '8px',
    background: '#ffffff',
    border: '1px solid #4caf50',
    color: '#1b5e20',
    fontFamily: FONT,
    fontSize: '14px',
  });
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test Ad banner 320 by 50');
  banner.dataset.testAd = 'banner';
  banner.append(
    element(doc, 'strong', { background: TEST_AD_GREEN, color: '#ffffff', padding: '2px 6px', borderRadius: '3px' }, 'Test Ad'),
    element(doc, 'span', {}, 'This is a 320x50 test banner.'),
  );
  host.append(banner);
  return () => banner.remove();
}

/**
 * The interstitial overlay: full screen, labelled "Test Ad", with a close button. While it shows,
 * the rest of the page is inert and the focus stays on the close button; Escape closes it as the
 * button does. The returned function removes it and gives the page back its focus.
 */
export function drawTestInterstitial(doc: Document, onClose: () => void): () => void {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: '#ffffff',
    color: '#1b5e20',
    fontFamily: FONT,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad');
  overlay.dataset.testAd = 'interstitial';
  const close = element(doc, 'button', {
    position: 'absolute',
    top: '12px',
    right: '12px',
    minWidth: '48px',
    minHeight: '48px',
    fontSize: '16px',
    cursor: 'pointer',
  }, 'Close');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close ad');
  close.addEventListener('click', onClose, { once: true });
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      // The close button is the ad's only control.
      event.preventDefault();
      close.focus();
    }
  });
  overlay.append(
    close,
    element(doc, 'h1', { margin: '0', fontSize: '32px' }, 'Test Ad'),
    element(doc, 'p', { margin: '0', fontSize: '16px' }, 'This is a test interstitial ad.'),
  );
  const focusedBefore = doc.activeElement;
  const madeInert = [...doc.body.children].filter((node) => !node.hasAttribute('inert'));
  for (const node of madeInert) node.setAttribute('inert', '');
  const keepFocus = (event: FocusEvent) => {
    if (!overlay.contains(event.target as Node | null)) close.focus();
  };
  doc.addEventListener('focusin', keepFocus, true);
  doc.body.append(overlay);
  close.focus();
  return () => {
    doc.removeEventListener('focusin', keepFocus, true);
    overlay.remove();
    for (const node of madeInert) node.removeAttribute('inert');
    if (focusedBefore instanceof HTMLElement && focusedBefore.isConnected) focusedBefore.focus({ preventScroll: true });
  };
}

function optionCss(options: NativeAdCustomOptions, name: string, fallbackSize: number): Partial<CSSStyleDeclaration> {
  const settings = options[name] ?? {};
  const css: Partial<CSSStyleDeclaration> = { fontSize: `${Number(settings.fontSize ?? fallbackSize)}px`, margin: '0' };
  if (typeof settings.color === 'string') css.color = cssOfOptionColor(settings.color);
  if (typeof settings.backgroundColor === 'string') css.background = cssOfOptionColor(settings.backgroundColor);
  return css;
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
export function cssOfOptionColor(text: string): string {
  const value = Number.parseInt(text.replace(/^#/, ''), 16);
  if (!Number.isFinite(value)) return 'inherit';
  const a = Math.floor(value / 0x1000000) & 0xff;
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/** The stand-in's native ad factory: a test ad laid out from the custom options. */
export function drawTestNativeAd(host: HTMLElement, options: NativeAdCustomOptions): () => void {
  const doc = host.ownerDocument;
  const card = element(doc, 'div', {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: '12px',
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    fontFamily: FONT,
    overflow: 'hidden',
  });
  card.setAttribute('role', 'article');
  card.setAttribute('aria-label', 'Test Ad native ad');
  card.dataset.testAd = 'native';
  const badge = element(doc, 'span', { flex: 'none', alignSelf: 'flex-start', background: TEST_AD_GREEN, color: '#ffffff', padding: '1px 6px', borderRadius: '3px', fontSize: '12px' }, 'Test Ad');
  const action = element(doc, 'span', { ...optionCss(options, 'callToActionStyle', 13), flex: 'none', alignSelf: 'flex-start', padding: '6px 12px', borderRadius: '4px' }, 'Learn more');
  action.dataset.testAdPart = 'call-to-action';
  // The texts give way in a short card (a one-row tile): they are clipped, the badge and the
  // call to action always show.
  const texts = element(doc, 'div', { flex: '1 1 auto', minHeight: '0', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: '6px' });
  texts.append(
    element(doc, 'p', { ...optionCss(options, 'headlineTextStyle', 16), fontWeight: '500' }, 'Test native ad'),
    element(doc, 'p', optionCss(options, 'advertiserTextStyle', 14), 'Test advertiser'),
    element(doc, 'p', optionCss(options, 'bodyTextStyle', 12), 'This is a test native ad, shown in place of a real one.'),
    element(doc, 'p', optionCss(options, 'storeTextStyle', 12), 'Test store'),
    element(doc, 'p', optionCss(options, 'priceTextStyle', 12), 'Free'),
  );
  card.append(badge, texts, action);
  host.append(card);
  return () => card.remove();
}
