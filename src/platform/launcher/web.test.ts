/*
 * Runs the web launcher against a fake window whose two exits, `open` and `location.assign`, are
 * mocks. The tables ask `canLaunch` and then `launch` for the same URL, so both answers have to
 * agree, and the mocks then show whether anything left the app. Each case builds its own window,
 * so call counts start at zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { isExternalUrl, schemeOf } from './types';
import { createWebUrlLauncher } from './web';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('web URL launcher', () => {
  it.each([
    'https://example.org/page?q=1',
    'http://example.org',
    'mailto:someone@example.org',
    'tel:+123456789',
    'sms:+123456789',
    'market://details?id=com.example.app',
    'HTTPS://Example.org/P',
  ])('opens %s outside the app', async (url) => {
    const win = fakeWindow();
    const launcher = createWebUrlLauncher(win);
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url)).toBe(true);
    // The sum covers both routes: an https URL gives 1 + 0, a mailto URL 0 + 1.
    expect(win.open.mock.calls.length + win.location.assign.mock.calls.length).toBe(1);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.org/1234',
    'about:blank',
    'vbscript:msgbox',
    'quorvanV3://dashboard_1',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'example.org',
    'https://',
    '',
  ])('refuses %j and opens nothing', async (url) => {
    const win = fakeWindow();
    const launcher = createWebUrlLauncher(win);
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });

  it('opens web pages in a new context without access to the app, other schemes in place', async () => {
    const win = fakeWindow();
    const launcher = createWebUrlLauncher(win);
    await launcher.launch('https://example.org/a');
    await launcher.launch('mailto:a@example.org');
    expect(win.open).toHaveBeenCalledWith('https://example.org/a', '_blank', expect.stringContaining('noopener'));
    expect(win.location.assign).toHaveBeenCalledWith('mailto:a@example.org');
  });
});

describe('schemeOf', () => {
  it.each([
    ['HTTPS://x', 'https'],
    ['  tel:1', 'tel'],
    ['no-scheme', null],
    ['1http://x', null],
  ])('%j -> %j', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
    expect(isExternalUrl(url)).toBe(scheme === 'https' || scheme === 'tel');
  });
});
