/*
 * Runs one shared set of tests over two page holders that extend the same base class, so both must
 * keep the same loading, loaded and refresh behaviour. The holders are driven directly through the
 * calls a web view would make, and the fake controller is needed only where a reload is counted.
 * Every test creates its own holder, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '@/platform/webview/fake';
import { PrivacyPolicyCubit } from '@/content/privacy/privacyPolicyCubit';
import { PrivacyPolicyInitial, PrivacyPolicyLoaded, PrivacyPolicyLoading } from '@/content/privacy/privacyPolicyState';
import { CustomPageCubit } from './customPageCubit';
import { CustomPageInitial, CustomPageLoaded, CustomPageLoading } from './customPageState';
import type { WebPageCubit } from './webPageCubit';

/**
 * Abstract so that any state class fits; the tests compare against these classes and do not
 * construct them.
 */
type StateClass = abstract new () => object;

/** Both page holders behave alike; each gets the same block. */
function describeHolder<S>(name: string, create: () => WebPageCubit<S>, Initial: StateClass, Loading: StateClass, Loaded: StateClass) {
  describe(name, () => {
    it('starts in its initial state without a controller, its refresh enabled', () => {
      const cubit = create();
      expect(cubit.state).toBeInstanceOf(Initial);
      expect(cubit.webViewController).toBeNull();
      expect(cubit.refreshController.enabled).toBe(true);
    });

    // The reports 10, 70, 100, 0 give Loading, Loading, Loaded, Loading. The second Loading equals
    // the first, because states without fields compare by kind, and so it does not reach the
    // stream.
    it('is loading below 100 (once for repeated reports) and loaded at 100', () => {
      const cubit = create();
      const states: object[] = [];
      cubit.stream.subscribe((state) => states.push(state as object));
      cubit.progressChanged(10);
      cubit.progressChanged(70);
      cubit.progressChanged(100);
      cubit.progressChanged(0);
      expect(states.map((state) => state.constructor)).toEqual([Loading, Loaded, Loading]);
    });

    it('ends the refresh indicator when a load finishes', () => {
      const cubit = create();
      cubit.refreshController.beginRefreshing();
      expect(cubit.refreshController.isRefreshing).toBe(true);
      cubit.finishLoading();
      expect(cubit.refreshController.isRefreshing).toBe(false);
      expect(cubit.state).toBeInstanceOf(Loaded);
    });

    // The refresh callback looks up the controller when it runs, so one stored after construction
    // is still found.
    it('reloads the web view on a pull once there is one', () => {
      const cubit = create();
      const controller = new FakeWebViewController(['http://app.test/a.html']);
      cubit.webViewCreated(controller);
      cubit.refreshController.beginRefreshing();
      expect(controller.reloads).toBe(1);
    });
  });
}

describeHolder('CustomPageCubit', () => new CustomPageCubit(), CustomPageInitial, CustomPageLoading, CustomPageLoaded);
describeHolder('PrivacyPolicyCubit', () => new PrivacyPolicyCubit(), PrivacyPolicyInitial, PrivacyPolicyLoading, PrivacyPolicyLoaded);
