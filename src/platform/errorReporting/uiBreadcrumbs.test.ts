// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { describePath, recordUiBreadcrumbs, type NavigationBreadcrumb, type UiBreadcrumb } from './uiBreadcrumbs';

// Every test shares one jsdom document, so elements left behind would turn up in the next test's
// lookups.
afterEach(() => {
  document.body.replaceChildren();
});

/** A recorder on the page whose idle tasks run only when the test says so. */
function recorder() {
  const added: (UiBreadcrumb | NavigationBreadcrumb)[] = [];
  const idle: (() => void)[] = [];
  const recording = recordUiBreadcrumbs(document, (crumb) => added.push(crumb), (task) => void idle.push(task));
  const runIdle = () => {
    // `splice(0)` empties the list before the first task runs, so no task runs twice and one
    // queued meanwhile waits for the next call.
    for (const task of idle.splice(0)) task();
  };
  return { added, idle, runIdle, recording };
}

function page(html: string) {
  document.body.innerHTML = html;
}

/**
 * Bubbles, as a real click does, so it travels from the element up to the document that the
 * recorder was given.
 */
const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
const keypress = (element: Element, timeStamp?: number) => {
  const event = new KeyboardEvent('keypress', { bubbles: true, key: 'a' });
  // `timeStamp` is a read-only getter on the event's prototype; an own property on this one event
  // hides it and lets a test set the clock.
  if (timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  element.dispatchEvent(event);
};

describe('tap breadcrumbs', () => {
  it('describe the tapped element only when the page is idle, with the time of the tap', () => {
    page('<div class="bar"><button type="button" aria-label="Search" class="app-bar-button"><span>s</span></button></div>');
    const { added, runIdle } = recorder();
    // In seconds, the unit of a breadcrumb's `timestamp`, while `Date.now()` counts milliseconds.
    const before = Date.now() / 1000;
    click(document.querySelector('span')!);
    expect(added).toEqual([]);
    runIdle();
    // The path has 74 characters. With "body > " in front it would have 81, and ancestors that
    // bring it to 80 or more are left out, so it starts at `div.bar`.
    expect(added).toEqual([{ category: 'ui.click', message: 'div.bar > button.app-bar-button[aria-label="Search"][type="button"] > span', timestamp: expect.any(Number) }]);
    expect(added[0].timestamp).toBeGreaterThanOrEqual(before);
    expect(added[0].timestamp).toBeLessThanOrEqual(Date.now() / 1000);
  });

  it('keep the path of an element that has left the page by then', () => {
    page('<ul class="drawer-list"><li><button type="button" class="drawer-row">Morning</button></li></ul>');
    const { added, runIdle } = recorder();
    click(document.querySelector('button')!);
    // This cuts the list off from `body` before the idle task runs. The leading "body" expected
    // below can therefore only come from ancestors noted at the time of the tap.
    document.body.replaceChildren();
    runIdle();
    expect(added.map((crumb) => 'message' in crumb && crumb.message)).toEqual(['body > ul.drawer-list > li > button.drawer-row[type="button"]']);
  });

  it('are handed on at once by a flush, in the order of the taps, and not again when idle', () => {
    page('<button id="one">1</button><button id="two">2</button>');
    const { added, runIdle, recording } = recorder();
    click(document.getElementById('one')!);
    click(document.getElementById('two')!);
    recording.flush();
    // The idle task queued by the taps is still in the list and runs now, but the flush has left
    // it nothing to hand on.
    runIdle();
    expect(added.map((crumb) => 'message' in crumb && crumb.message)).toEqual(['body > button#one', 'body > button#two']);
  });

  it('stop with the recorder', () => {
    page('<button id="one">1</button>');
    const { added, runIdle, recording } = recorder();
    recording.stop();
    click(document.getElementById('one')!);
    runIdle();
    expect(added).toEqual([]);
  });
});

describe('finished breadcrumbs', () => {
  // The fixed time lets a test check that a finished breadcrumb comes out exactly as it went in.
  const pushed = (to: string): NavigationBreadcrumb => ({ type: 'navigation', category: 'navigation', data: { state: 'didPush', to }, timestamp: 1_700_000_000 });

  it('wait with the taps, and are handed on when idle or on a flush in the order everything happened', () => {
    page('<button id="one">1</button><button id="two">2</button>');
    const { added, idle, runIdle, recording } = recorder();
    recording.record(pushed('/early'));
    click(document.getElementById('one')!);
    recording.record(pushed('/player'));
    click(document.getElementById('two')!);
    expect(added).toEqual([]);
    // One idle task takes in the whole queue.
    expect(idle).toHaveLength(1);
    runIdle();
    // Recorded after the queue has been emptied, so it shows that the recorder goes on working
    // after an idle run; the flush then hands it on without waiting for another.
    recording.record(pushed('/gallery'));
    recording.flush();
    runIdle();
    expect(added.map((crumb) => ('message' in crumb ? crumb.message : crumb.data.to))).toEqual(['/early', 'body > button#one', '/player', 'body > button#two', '/gallery']);
    expect(added[0]).toEqual(pushed('/early'));
  });

  it('keep their order when handing one on flushes the recorder again', () => {
    page('<button id="one">1</button>');
    const added: string[] = [];
    // Declared before the call because the callback refers to it; it stays null until the recorder
    // has been returned.
    let recording: ReturnType<typeof recordUiBreadcrumbs> | null = null;
    // The idle runner passed here drops its tasks, so only flushes can hand anything on. Handing
    // on "/a" flushes again from inside the first flush: the inner one must not repeat "/a", and
    // the outer one must not repeat the tap.
    recording = recordUiBreadcrumbs(
      document,
      (crumb) => {
        added.push('message' in crumb ? crumb.message : crumb.data.to);
        // As the SDK's hook does for any breadcrumb that is not a tap.
        if (crumb.category === 'navigation') recording?.flush();
      },
      () => {},
    );
    recording.record(pushed('/a'));
    click(document.getElementById('one')!);
    recording.flush();
    expect(added).toEqual(['/a', 'body > button#one']);
  });
});

describe('typing breadcrumbs', () => {
  it('note the first keystroke of a spell of typing into a field, and none outside fields', () => {
    page('<input name="q" type="text"><div tabindex="0">not a field</div>');
    const { added, runIdle } = recorder();
    const field = document.querySelector('input')!;
    // This element can take the focus but is no field, so its keystroke must leave no breadcrumb.
    keypress(document.querySelector('div')!, 0);
    // The pause is measured from the previous keystroke, not from the start of the spell. The gaps
    // are 800, 900 and 1100 ms: the key at 1800 comes 1700 ms after the first and still belongs to
    // its spell, while the one at 2900 starts the second.
    keypress(field, 100);
    keypress(field, 900);
    keypress(field, 1800);
    // A pause of a second or more starts a new spell.
    keypress(field, 2900);
    runIdle();
    expect(added.map((crumb) => [crumb.category, 'message' in crumb && crumb.message])).toEqual([
      ['ui.input', 'body > input[type="text"][name="q"]'],
      ['ui.input', 'body > input[type="text"][name="q"]'],
    ]);
  });
});

describe('describePath', () => {
  const element = (html: string) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    return host.firstElementChild!;
  };

  // Each path lists the element first and its ancestors after it, while the text reads from the
  // outside in. The paths are functions, so the elements are built when the case runs.
  it.each([
    { label: 'stops below the root element', path: () => [document.body, document.documentElement], expected: 'body' },
    {
      label: 'leaves out ancestors that would make it 80 characters or longer',
      // The button alone takes 68 characters; the separator and the panel's 34 would bring the
      // text to 105.
      path: () => [element('<button aria-label="Play the first track of the list" type="button"></button>'), element('<div class="player-panel player-panel-wide"></div>')],
      expected: 'button[aria-label="Play the first track of the list"][type="button"]',
    },
    { label: 'always shows the element itself', path: () => [element(`<b title="${'x'.repeat(90)}"></b>`)], expected: `b[title="${'x'.repeat(90)}"]` },
    { label: 'names a component for its element', path: () => [element('<button data-sentry-component="PlayButton" class="x"></button>')], expected: 'PlayButton' },
  ])('$label', ({ path, expected }) => {
    expect(describePath(path())).toBe(expected);
  });
});
