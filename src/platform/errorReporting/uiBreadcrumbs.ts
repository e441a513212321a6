import { whenIdle } from '@/platform/ui/whenIdle';

/** A breadcrumb of a tap or of typing into a field, as error reports carry it. */
export interface UiBreadcrumb {
  readonly category: 'ui.click' | 'ui.input';
  /** The element and its nearest ancestors as a selector path ("div.row > button[aria-label="Search"]"). */
  readonly message: string;
  /** Seconds since the epoch, of the tap or keystroke itself. */
  readonly timestamp: number;
  readonly data?: { readonly 'ui.component_name': string };
}

/** A breadcrumb of a page pushed or popped, as the navigator observer records it. */
export interface NavigationBreadcrumb {
  readonly type: 'navigation';
  readonly category: 'navigation';
  readonly data: Readonly<Record<string, string>>;
  /** Seconds since the epoch, of the push or pop itself. */
  readonly timestamp: number;
}

export interface UiBreadcrumbHint {
  readonly event: Event;
  readonly name: 'click' | 'input';
  readonly global: true;
}

export interface UiBreadcrumbRecorder {
  /** Queues a finished breadcrumb behind those that wait, to be handed on with them in order. */
  record(breadcrumb: NavigationBreadcrumb): void;
  /** Describes and hands on every breadcrumb still waiting, now. */
  flush(): void;
  /** Stops listening; what waits is dropped. */
  stop(): void;
}

interface WaitingUi {
  readonly path: readonly Element[];
  readonly name: 'click' | 'input';
  readonly timestamp: number;
  readonly event: Event;
}

type Waiting = WaitingUi | { readonly ready: NavigationBreadcrumb };

/** A repeat of the last recorded event on the same element within this long of the last event is not recorded again. */
const REPEAT_MS = 1000;
const MAX_HEIGHT = 5;
const MAX_LENGTH = 80;
const SEPARATOR = ' > ';
const NAMED_ATTRIBUTES = ['aria-label', 'type', 'name', 'title', 'alt'];

function typedInto(target: Element): boolean {
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || (target as HTMLElement).isContentEditable === true;
}

/** The element and its ancestors, nearest first, as far up as a description reaches. */
function pathOf(target: Element): Element[] {
  const path: Element[] = [];
  for (let node: Node | null = target; node !== null && path.length < MAX_HEIGHT; node = node.parentNode) {
    if (node.nodeType !== 1) break;
    path.push(node as Element);
  }
  return path;
}

function componentNameOf(element: Element): string | undefined {
  const dataset = (element as HTMLElement).dataset as DOMStringMap | undefined;
  return dataset?.sentryComponent ?? dataset?.sentryElement;
}

/** One element as a selector: its tag, id, classes and naming attributes, or the component it names itself. */
export function describeElement(element: Element): string {
  const component = componentNameOf(element);
  if (component !== undefined) return component;
  let out = element.tagName.toLowerCase();
  if (element.id) out += `#${element.id}`;
  // A drawing's class is no plain text, and is left out.
  const className = (element as HTMLElement).className;
  if (typeof className === 'string' && className) for (const name of className.split(/\s+/)) out += `.${name}`;
  for (const attribute of NAMED_ATTRIBUTES) {
    const value = element.getAttribute(attribute);
    if (value) out += `[${attribute}="${value}"]`;
  }
  return out;
}

/**
 * The element path of a breadcrumb, outermost first: up to five elements, stopping below the
 * root element and before the path would reach 80 characters (the element itself always shows).
 */
export function describePath(path: readonly Element[]): string {
  const parts: string[] = [];
  let length = 0;
  for (const element of path) {
    const part = describeElement(element);
    if (part === 'html' || (parts.length > 0 && length + parts.length * SEPARATOR.length + part.length >= MAX_LENGTH)) break;
    parts.push(part);
    length += part.length;
  }
  return parts.reverse().join(SEPARATOR);
}

/**
 * Records the taps on the page and the first keystroke of each spell of typing into a field,
 * as error-report breadcrumbs. A tap only notes its element path and time: the description is
 * written when the page is idle (or at once when `flush` is called, before anything else is
 * reported), so the tap's own frame does not wait for it. Breadcrumbs recorded elsewhere in a
 * tap's task (a page pushed) wait in the same queue, so all of them are handed on in the order
 * they happened.
 */
export function recordUiBreadcrumbs(
  page: Document,
  add: (breadcrumb: UiBreadcrumb | NavigationBreadcrumb, hint?: UiBreadcrumbHint) => void,
  schedule: (task: () => void) => void = whenIdle,
): UiBreadcrumbRecorder {
  let waiting: Waiting[] = [];
  let scheduled = false;
  let last: { type: string; target: EventTarget | null } | null = null;
  let lastEventAt = -Infinity;

  const flush = () => {
    const batch = waiting;
    waiting = [];
    for (const crumb of batch) {
      if ('ready' in crumb) {
        add(crumb.ready);
        continue;
      }
      const message = describePath(crumb.path);
      if (message.length === 0) continue;
      const component = crumb.path.map(componentNameOf).find((name) => name !== undefined);
      add(
        { category: `ui.${crumb.name}`, message, timestamp: crumb.timestamp, ...(component === undefined ? {} : { data: { 'ui.component_name': component } }) },
        { event: crumb.event, name: crumb.name, global: true },
      );
    }
  };

  const queue = (crumb: Waiting) => {
    waiting.push(crumb);
    if (scheduled) return;
    scheduled = true;
    schedule(() => {
      scheduled = false;
      flush();
    });
  };

  const listener = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    if (event.type === 'keypress' && !typedInto(target)) return;
    const now = event.timeStamp;
    const repeat = last !== null && last.type === event.type && last.target === target && now - lastEventAt < REPEAT_MS;
    lastEventAt = now;
    if (repeat) return;
    last = { type: event.type, target };
    queue({ path: pathOf(target), name: event.type === 'keypress' ? 'input' : 'click', timestamp: Date.now() / 1000, event });
  };

  page.addEventListener('click', listener, true);
  page.addEventListener('keypress', listener, true);
  return {
    record: (breadcrumb) => queue({ ready: breadcrumb }),
    flush,
    stop() {
      page.removeEventListener('click', listener, true);
      page.removeEventListener('keypress', listener, true);
      waiting = [];
    },
  };
}
