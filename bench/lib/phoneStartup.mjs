// What a phone start-up runs before its first frame: runs a phone bundle (an `expo export -p
// android --no-bytecode` JavaScript file) in a Node sandbox with stand-ins for the native side
// (TurboModules, Expo modules, the Fabric renderer's host), renders the registered root as the
// phone's host would, and counts the modules whose factories ran until the first commit that
// holds the target view (by its test id). Counts, not times: the same bundle gives the same
// figure on any machine.
//
//   const { modules, bytes } = await modulesRunBeforeFirstFrame(bundleFile, 'phone-field');
//
// The stand-ins answer every native call with nothing (no stored settings, no network, no
// store), so start-up takes the path of a first launch; a network request never answers and
// the app's own bounds end its waits.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const quietConsole = Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd', 'time', 'timeEnd'].map(
    (name) => [name, () => undefined],
  ),
);

/** A native method that answers nothing. */
function quietFunction() {
  return undefined;
}

/** An asynchronous native method that never answers; the app's own bounds end its waits. */
function neverAnswers() {
  return new Promise(() => undefined);
}

/** A listener's subscription that is never called. */
const quietSubscription = () => ({ remove() {} });

/**
 * A native module stand-in: every method answers undefined, `getConstants` an empty object;
 * `then` is absent so that the module is not taken for a promise.
 */
function nativeModuleStandIn(overrides = {}) {
  return new Proxy(overrides, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      if (prop === 'getConstants') return () => ({});
      if (prop === 'addListener') return quietSubscription;
      if (process.env.PHONE_STARTUP_TRACE)
        process.stderr.write(`stand-in method ${String(prop)}\n`);
      return quietFunction;
    },
  });
}

/**
 * A host object whose every method answers another such object (the animation libraries' JSI
 * hosts, which hand back handles that are passed on and never read at start).
 */
function hostObjectStandIn() {
  const handle = new Proxy(function standInHandle() {}, {
    get(_target, prop) {
      if (prop === 'then' || typeof prop === 'symbol') return undefined;
      return () => handle;
    },
    apply: () => handle,
  });
  return handle;
}

/** AsyncStorage's native side over an empty store: reads find nothing, writes are kept. */
function asyncStorageStandIn() {
  const store = new Map();
  const later = (callback, ...args) => setTimeout(() => callback?.(...args), 0);
  return nativeModuleStandIn({
    multiGet: (keys, callback) =>
      later(
        callback,
        null,
        keys.map((key) => [key, store.get(key) ?? null]),
      ),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) store.set(key, value);
      later(callback, null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) store.delete(key);
      later(callback, null);
    },
    multiMerge: (pairs, callback) => {
      for (const [key, value] of pairs) store.set(key, value);
      later(callback, null);
    },
    getAllKeys: (callback) => later(callback, null, [...store.keys()]),
    clear: (callback) => {
      store.clear();
      later(callback, null);
    },
  });
}

/** The TurboModules whose answers start-up waits for, with the answers a phone would give. */
function turboModuleStandIns() {
  const modules = new Map();
  return (name) => {
    if (!modules.has(name)) {
      let module;
      if (name === 'RNCAsyncStorage' || name === 'PlatformLocalStorage') {
        module = asyncStorageStandIn();
      } else if (name === 'NativeMicrotasksCxx') {
        module = nativeModuleStandIn({ queueMicrotask: (task) => queueMicrotask(task) });
      } else if (name === 'NativeIdleCallbacksCxx') {
        module = nativeModuleStandIn({
          requestIdleCallback: (callback) =>
            setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
          cancelIdleCallback: (handle) => clearTimeout(handle),
        });
      } else if (name === 'ExceptionsManager') {
        // PHONE_STARTUP_LOG=1 shows the errors the bundle reports (a start-up that never draws).
        const report = (data) => {
          if (process.env.PHONE_STARTUP_LOG) console.error('reported:', data?.message, data?.stack);
        };
        module = nativeModuleStandIn({ reportException: report, reportFatalException: report });
      } else if (name === 'PlatformConstants') {
        const constants = {
          isTesting: false,
          reactNativeVersion: { major: 0, minor: 88, patch: 2 },
          Version: 36,
          Release: '16',
          Model: 'stand-in',
          Brand: 'stand-in',
          Manufacturer: 'stand-in',
          uiMode: 'normal',
        };
        module = nativeModuleStandIn({ getConstants: () => constants });
      } else if (name === 'DeviceInfo') {
        const metrics = { width: 411, height: 891, scale: 2.625, fontScale: 1, densityDpi: 420 };
        const constants = { Dimensions: { window: metrics, screen: metrics } };
        module = nativeModuleStandIn({ getConstants: () => constants });
      } else if (name === 'I18nManager') {
        const constants = {
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: 'en_US',
        };
        module = nativeModuleStandIn({ getConstants: () => constants });
      } else {
        module = nativeModuleStandIn();
      }
      modules.set(name, module);
    }
    return modules.get(name);
  };
}

/** Expo's modules host (`globalThis.expo`): its classes and every module as a quiet stand-in. */
function expoHostStandIn(appConfig) {
  class EventEmitter {
    addListener() {
      return quietSubscription();
    }
    removeListener() {}
    removeAllListeners() {}
    emit() {}
    listenerCount() {
      return 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const modules = new Map();
  // The asynchronous methods start-up awaits, by module: a promise that never settles.
  const asyncModules = {
    IncomingText: { takeLaunchIncoming: neverAnswers },
  };
  const localization = {
    getLocales: () => [
      {
        languageTag: 'en-US',
        languageCode: 'en',
        regionCode: 'US',
        textDirection: 'ltr',
        digitGroupingSeparator: ',',
        decimalSeparator: '.',
      },
    ],
    getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false }],
  };
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy(
      {},
      {
        get(_target, name) {
          if (typeof name === 'symbol') return undefined;
          if (!modules.has(name)) {
            modules.set(
              name,
              nativeModuleStandIn(
                name === 'ExpoLocalization'
                  ? localization
                  : name === 'ExponentConstants'
                    ? { manifest: JSON.stringify(appConfig) }
                    : name === 'ExpoApplication'
                      ? { nativeApplicationVersion: appConfig.version ?? '1.0.0' }
                      : (asyncModules[name] ?? {}),
              ),
            );
          }
          return modules.get(name);
        },
      },
    ),
  };
}

/**
 * The Fabric renderer's host: keeps the nodes React creates and calls `onCommit` with the test
 * ids the committed tree holds.
 */
function fabricHostStandIn(onCommit) {
  let nextNode = 1;
  const node = (viewName, props, children = []) => ({ id: nextNode++, viewName, props, children });
  const testIdsOf = (list, found = new Set()) => {
    for (const child of list) {
      if (child?.props?.testID) found.add(child.props.testID);
      testIdsOf(child?.children ?? [], found);
    }
    return found;
  };
  return nativeModuleStandIn({
    createNode: (_tag, viewName, _rootTag, props) => {
      if (process.env.PHONE_STARTUP_TRACE)
        process.stderr.write(`node ${viewName} ${JSON.stringify(props)}\n`);
      return node(viewName, props);
    },
    cloneNode: (n) => node(n.viewName, n.props, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.viewName, n.props),
    cloneNodeWithNewProps: (n, props) =>
      node(n.viewName, { ...n.props, ...props }, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n.viewName, { ...n.props, ...props }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_rootTag, set) => {
      if (process.env.PHONE_STARTUP_TRACE) process.stderr.write(`commit ${[...testIdsOf(set)]}\n`);
      onCommit(testIdsOf(set));
    },
    registerEventHandler: () => undefined,
    // React's event priorities as the host defines them; every update takes the default one.
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_DefaultEventPriority: 32,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
    getPublicInstance: () => null,
  });
}

/**
 * Runs the bundle and counts what its start-up evaluates until the first frame that shows the
 * view with `targetTestId`. `appConfig` is the app config as the build embeds it (`expo config
 * --type public`), which expo-constants hands the app. Resolves { modules, bytes, firstFrame } where bytes are the
 * minified factories' source length (UTF-16 units of the bundle's text); firstFrame is false
 * when the view never showed within `timeoutMs` (the figures are then those of the whole wait).
 */
export function modulesRunBeforeFirstFrame(
  bundleFile,
  targetTestId,
  { appConfig = {}, timeoutMs = 15000 } = {},
) {
  const code = readFileSync(bundleFile, 'utf8');
  const ran = new Map();
  let frozen = null;
  return new Promise((resolve, reject) => {
    let timer;
    // The bundle's timers, cleared once the count is taken so that the process can end.
    const timers = new Set();
    const timerOf = (start, stop) => ({
      start: (callback, ...rest) => {
        const handle = start(
          (...args) => {
            if (start === setTimeout) timers.delete(handle);
            callback(...args);
          },
          ...rest,
        );
        timers.add(handle);
        return handle;
      },
      stop: (handle) => {
        timers.delete(handle);
        stop(handle);
      },
    });
    const timeout = timerOf(setTimeout, clearTimeout);
    const interval = timerOf(setInterval, clearInterval);
    const finish = (firstFrame) => {
      if (frozen) return;
      clearTimeout(timer);
      for (const handle of timers) clearTimeout(handle);
      frozen = { modules: ran.size, bytes: [...ran.values()].reduce((a, b) => a + b, 0) };
      resolve({ ...frozen, firstFrame });
    };
    const sandbox = {
      // PHONE_STARTUP_LOG=1 shows what the bundle logs (a start-up that never reaches its frame).
      console: process.env.PHONE_STARTUP_LOG ? console : quietConsole,
      setTimeout: timeout.start,
      clearTimeout: timeout.stop,
      setInterval: interval.start,
      clearInterval: interval.stop,
      queueMicrotask,
      requestAnimationFrame: (callback) => timeout.start(() => callback(performance.now()), 16),
      cancelAnimationFrame: timeout.stop,
      nativePerformanceNow: () => performance.now(),
      RN$Bridgeless: true,
      RN$registerCallableModule: () => undefined,
      RN$isRuntimeReady: () => true,
      RN$handleException: (error) => {
        if (process.env.PHONE_STARTUP_LOG) console.error(error);
        return true;
      },
      __nativeComponentRegistry__hasComponent: () => true,
      __workletsModuleProxy: hostObjectStandIn(),
      __reanimatedModuleProxy: hostObjectStandIn(),
      __turboModuleProxy: turboModuleStandIns(),
      nativeModuleProxy: nativeModuleStandIn(),
      nativeFabricUIManager: fabricHostStandIn((testIds) => {
        if (testIds.has(targetTestId)) finish(true);
      }),
      expo: expoHostStandIn(appConfig),
      // What Hermes itself gives.
      atob,
      btoa,
      TextEncoder,
      TextDecoder,
      URL,
      URLSearchParams,
      AbortController,
    };
    sandbox.global = sandbox;
    sandbox.globalThis = sandbox;
    sandbox.window = sandbox;
    // Metro's runtime sets `__d` once; the stand-in wraps each module's factory so that its
    // first run is counted.
    let define;
    Object.defineProperty(sandbox, '__d', {
      configurable: true,
      get: () => define,
      set(original) {
        define = (factory, id, dependencies) =>
          original(
            function countedFactory(...args) {
              if (!frozen && !ran.has(id)) ran.set(id, factory.toString().length);
              if (process.env.PHONE_STARTUP_TRACE) process.stderr.write(`module ${id}\n`);
              return factory.apply(this, args);
            },
            id,
            dependencies,
          );
      },
    });
    const context = vm.createContext(sandbox);
    timer = setTimeout(() => finish(false), timeoutMs);
    try {
      vm.runInContext(code, context, { filename: bundleFile });
      const registry = sandbox.RN$AppRegistry;
      if (!registry) throw new Error('the bundle registered no AppRegistry');
      // Expo registers the app as "main" (React Native registers LogBox beside it).
      const appKey = 'main';
      if (process.env.PHONE_STARTUP_TRACE) process.stderr.write(`run ${appKey}\n`);
      registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}
