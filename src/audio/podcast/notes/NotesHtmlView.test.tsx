/*
 * Renders NotesHtmlView with small pieces of HTML, taps an element inside and checks whether the
 * handler gets the link and whether the browser's default action is stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { NotesHtmlView } from './NotesHtmlView';

/**
 * The map is left open so that a row can add its own area and the closing tag.
 */
const MAP = '<img src="https://pod.test/m.png" usemap="#m" alt="map"><map name="m">';

describe('NotesHtmlView', () => {
  it.each([
    ['an anchor', '<a href="https://example.org/a">go</a>', 'a', 'https://example.org/a'],
    ['a relative anchor', '<a href="../page.html">go</a>', 'a', '../page.html'],
    ['a time stamp, inside the anchor\'s markup', '<a href="754"><b>12:34</b></a>', 'b', '754'],
    ['an image-map area', `${MAP}<area shape="rect" coords="0,0,9,9" href="https://example.org/area"></map>`, 'area', 'https://example.org/area'],
    ['a relative image-map area', `${MAP}<area shape="rect" coords="0,0,9,9" href="other.html"></map>`, 'area', 'other.html'],
    ['an SVG link', '<svg><a xlink:href="https://example.org/svg"><text>go</text></a></svg>', 'text', 'https://example.org/svg'],
  ])('hands the tap on %s to the handler and keeps the window where it is', (_name, html, tapped, href) => {
    const onLinkTap = vi.fn();
    const { container } = render(<NotesHtmlView html={html} onLinkTap={onLinkTap} />);
    const target = container.querySelector(tapped);
    expect(target).not.toBeNull();
    // fireEvent.click returns false when a listener called preventDefault, which is what keeps the
    // window from navigating.
    const followed = fireEvent.click(target as Element);
    expect(followed).toBe(false);
    // The href arrives as written, so "../page.html" is not resolved. For the time stamp the tap
    // lands on the b element and closest finds the anchor around it; 754 is 12 × 60 + 34 seconds.
    expect(onLinkTap).toHaveBeenCalledWith(href);
  });

  it('lets taps outside links through', () => {
    const onLinkTap = vi.fn();
    const { container } = render(<NotesHtmlView html="<p>plain <b>text</b></p>" onLinkTap={onLinkTap} />);
    // True means the default action was left alone, as no link encloses the tapped element.
    expect(fireEvent.click(container.querySelector('b') as Element)).toBe(true);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
