import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { afterFirstScreen } from './firstScreenMark';

let Tooltip: ComponentType<TooltipProps> | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Loads the tooltip's code (with its popper); resolves once hints show. */
export function loadHintTooltip(): Promise<void> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      Tooltip = module.default;
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => Tooltip;

/**
 * The hint of an icon button (shown on a long press or a hover), whose code and positioning
 * engine load after the start screen has been painted: until then the button shows alone, named
 * by its own label. The buttons it wraps carry their accessible name themselves.
 */
export function HintTooltip(props: TooltipProps) {
  const View = useSyncExternalStore(subscribe, snapshot, snapshot);
  return View === null ? props.children : createElement(View, props);
}

afterFirstScreen(() => loadHintTooltip());
