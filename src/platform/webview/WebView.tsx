import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { AssetBundle } from '@/platform/assets';
import { usePlatform } from '@/platform/index';
import { systemFrameHistoryEntries } from '@/platform/navigation/frameHistoryEntries';
import { WebViewEngine, type FrameLoad, type FrameLoadReport } from './engine';
import { bindFrameDocument } from './frameEvents';
import type { PullToRefreshController } from './refreshController';
import type { WebViewCallbacks } from './types';

/** Sandbox of remote and opaque pages: scripts and forms run, but never with the app's origin. */
export const REMOTE_SANDBOX = 'allow-scripts allow-forms allow-popups';

export interface WebViewProps extends WebViewCallbacks {
  /** The asset key of the first page; takes precedence over `initialUrl`. */
  initialFile?: string;
  /** The address of the first page. */
  initialUrl?: string;
  /** Pull-to-refresh of the view; none means pulls do nothing. */
  refreshController?: PullToRefreshController;
  /** Media may start without a user gesture (true by default). */
  autoplayMedia?: boolean;
  /** The accessible name of the frame. */
  title?: string;
  /** The bundle files are read from; the platform's by default. */
  assets?: AssetBundle;
  /** The app document's address; the document's base by default. */
  baseUrl?: string;
  /** Reachability check of remote pages; rejects on network failures. */
  probe?: (url: string) => Promise<unknown>;
  style?: CSSProperties;
}

function noCorsProbe(url: string): Promise<unknown> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store' });
}

function readFrame(frame: HTMLIFrameElement, serial: number): { report: FrameLoadReport; win: Window | null } {
  const win = frame.contentWindow;
  try {
    if (win === null) throw new Error('no window');
    const url = win.location.href;
    const timing = win.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: number } | undefined;
    const status = typeof timing?.responseStatus === 'number' && timing.responseStatus > 0 ? timing.responseStatus : null;
    return { report: { serial, url, status }, win };
  } catch {
    return { report: { serial, url: null, status: null }, win: null };
  }
}

/**
 * The in-app web view: one frame that shows the pages of the asset bundle (same origin, scripts
 * on) and remote pages (sandboxed). It creates its controller on mount (`onCreated`), loads the
 * first page, reports progress, load stops and load errors, and asks `onNavigation` for every
 * navigation a page of the app's origin starts. Remote pages cannot be inspected: their links
 * load inside the frame without a decision.
 */
export function WebView(props: WebViewProps) {
  const platform = usePlatform();
  const [engine] = useState(
    () =>
      new WebViewEngine({
        assets: props.assets ?? platform.assets,
        baseUrl: props.baseUrl ?? document.baseURI,
        probe: props.probe ?? noCorsProbe,
        callbacks: props,
      }),
  );
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    engine.updateCallbacks(props);
  });
  const [load, setLoad] = useState<FrameLoad | null>(null);
  const started = useRef(false);
  const unbind = useRef<(() => void) | null>(null);
  // The browser's history length at the shown frame's last load.
  const lastLoad = useRef<{ serial: number; historyLength: number } | null>(null);

  useEffect(() => {
    engine.attach({ show: setLoad });
    if (!started.current) {
      started.current = true;
      const { initialFile, initialUrl, onCreated } = latest.current;
      onCreated?.(engine);
      if (initialFile !== undefined) void engine.loadFile(initialFile);
      else if (initialUrl !== undefined) void engine.loadUrl(initialUrl);
    }
    return () => {
      engine.detach();
      unbind.current?.();
      unbind.current = null;
    };
  }, [engine]);

  const onFrameLoad = (frame: HTMLIFrameElement, serial: number) => {
    unbind.current?.();
    unbind.current = null;
    const { report, win } = readFrame(frame, serial);
    // The frame navigated by itself (a link in a remote page, an allowed form post): the browser
    // added an entry the app cannot take back, and the back binding has to know of it.
    const historyLength = window.history.length;
    if (lastLoad.current?.serial === serial && historyLength > lastLoad.current.historyLength) systemFrameHistoryEntries.report();
    lastLoad.current = { serial, historyLength };
    if (win !== null && !frame.hasAttribute('sandbox')) {
      unbind.current = bindFrameDocument(win, engine, latest.current.refreshController);
    }
    engine.frameLoaded(report);
  };

  const refresh = props.refreshController;
  const refreshing = useSyncExternalStore(
    refresh?.subscribe ?? noSubscribe,
    () => refresh?.isRefreshing ?? false,
  );

  return (
    <div style={{ position: 'relative', flex: 1, width: '100%', height: '100%', minHeight: 0, ...props.style }}>
      {load !== null && (
        <iframe
          key={load.serial}
          src={load.url}
          title={props.title ?? 'Page'}
          data-webview-frame=""
          sandbox={load.sandboxed ? REMOTE_SANDBOX : undefined}
          allow={props.autoplayMedia === false ? undefined : 'autoplay; fullscreen'}
          onLoad={(event) => onFrameLoad(event.currentTarget, load.serial)}
          style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
        />
      )}
      {refreshing && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{ position: 'absolute', top: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <CircularProgress size={32} />
        </div>
      )}
    </div>
  );
}

const noSubscribe = () => () => {};
