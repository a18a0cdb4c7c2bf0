// Runs before a phone bundle in the Hermes command-line VM: the native side as the bundle sees it
// while it is evaluated (the stand-ins of scripts/bundleCheck.ts, answers listed in DEFINITIONS),
// and the clock of the evaluation: when it began, when the root was registered, how many module
// factories had run by then. Timers and frames never fire: only the evaluation is measured.
// Plain ES2017 without classes or async arrows, as this VM reads it.
// eslint-disable-next-line no-var -- a global of the VM, read by the line after the bundle
var __deviceBench = {
  start: Date.now(),
  registered: -1,
  factoriesAtRegistration: -1,
  factories: 0,
  defined: 0,
  fatal: '',
};
(function (definitions) {
  const g = globalThis;
  function standIn(methods) {
    const quiet = '*' in methods;
    const target = {};
    Object.keys(methods).forEach(function (key) {
      if (key === '*') return;
      const answer = methods[key];
      if ('v' in answer) target[key] = answer.v;
      else if ('a' in answer)
        target[key] = function () {
          return Promise.resolve(answer.a);
        };
      else if ('c' in answer)
        target[key] = function () {
          return answer.c;
        };
      else if ('u' in answer)
        target[key] = function () {
          return undefined;
        };
      else
        target[key] = function () {
          return Promise.resolve(null);
        };
    });
    return new Proxy(target, {
      get: function (object, key) {
        if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
        if (key in object) return object[key];
        if (quiet)
          return function () {
            return undefined;
          };
        if (key === 'getConstants')
          return function () {
            return {};
          };
        if (key === 'addListener' || key === 'removeListeners')
          return function () {
            return undefined;
          };
        return function () {
          return Promise.resolve(null);
        };
      },
    });
  }
  const modules = {};
  Object.keys(definitions).forEach(function (name) {
    if (definitions[name]) modules[name] = standIn(definitions[name]);
  });
  modules.NativeMicrotasksCxx = { queueMicrotask: function () {} };
  function lookup(name) {
    return (typeof name === 'string' && modules[name]) || null;
  }
  function never() {
    return 0;
  }
  function Emitter() {
    this.listeners = {};
  }
  Emitter.prototype.addListener = function () {
    return { remove: function () {} };
  };
  Emitter.prototype.removeListener = function () {};
  Emitter.prototype.removeAllListeners = function () {};
  Emitter.prototype.emit = function () {};
  Emitter.prototype.listenerCount = function () {
    return 0;
  };
  function NativeModule() {
    Emitter.call(this);
  }
  NativeModule.prototype = Object.create(Emitter.prototype);
  function SharedObject() {
    Emitter.call(this);
  }
  SharedObject.prototype = Object.create(Emitter.prototype);
  SharedObject.prototype.release = function () {};
  function SharedRef() {
    SharedObject.call(this);
  }
  SharedRef.prototype = Object.create(SharedObject.prototype);
  const quietConsole = function () {};
  const ui = {
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  Object.assign(g, {
    console: {
      log: quietConsole,
      info: quietConsole,
      warn: quietConsole,
      debug: quietConsole,
      trace: quietConsole,
      error: quietConsole,
    },
    RN$Bridgeless: true,
    RN$registerCallableModule: function () {},
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: function (_, name) {
          return lookup(name) || undefined;
        },
      },
    ),
    nativeFabricUIManager: new Proxy(ui, {
      get: function (object, key) {
        if (key in object) return object[key];
        return typeof key === 'string'
          ? function () {
              return undefined;
            }
          : undefined;
      },
    }),
    nativePerformanceNow: function () {
      return Date.now();
    },
    setTimeout: never,
    setInterval: never,
    clearTimeout: never,
    clearInterval: never,
    requestAnimationFrame: never,
    cancelAnimationFrame: never,
    setImmediate: never,
    queueMicrotask: function () {},
    fetch: function () {
      return new Promise(function () {});
    },
    window: g,
    global: g,
    self: g,
    expo: {
      EventEmitter: Emitter,
      NativeModule: NativeModule,
      SharedObject: SharedObject,
      SharedRef: SharedRef,
      modules: new Proxy(
        {},
        {
          get: function (_, name) {
            return lookup(name) || undefined;
          },
        },
      ),
      uuidv4: function () {
        return '00000000-0000-4000-8000-000000000000';
      },
      uuidv5: function () {
        return '00000000-0000-5000-8000-000000000000';
      },
      getViewConfig: function () {
        return null;
      },
      reloadAppAsync: function () {
        return Promise.resolve();
      },
    },
  });
  // The phone's Hermes has Intl; this VM release has none: formatters that print plain values.
  if (typeof g.Intl === 'undefined') {
    const Formatter = function () {};
    Formatter.prototype.format = function (value) {
      return String(value);
    };
    Formatter.prototype.formatToParts = function (value) {
      return [{ type: 'literal', value: String(value) }];
    };
    Formatter.prototype.resolvedOptions = function () {
      return { locale: 'en-US', timeZone: 'UTC' };
    };
    g.Intl = {
      NumberFormat: Formatter,
      DateTimeFormat: Formatter,
      PluralRules: Formatter,
      Collator: Formatter,
    };
  }
  // A module that throws while the bundle is evaluated is reported as fatal, not thrown: kept.
  let errorUtils;
  Object.defineProperty(g, 'ErrorUtils', {
    configurable: true,
    get: function () {
      return errorUtils;
    },
    set: function (utils) {
      errorUtils = utils;
      const report = utils.reportFatalError;
      utils.reportFatalError = function (error) {
        if (!__deviceBench.fatal)
          __deviceBench.fatal = String((error && error.stack) || error).slice(0, 1000);
        return report.apply(this, arguments);
      };
    },
  });
  // The root's registration is noticed around each module factory run (the registry offers no
  // hook, and its exports cannot be wrapped): the first check that finds the "main" root marks it.
  function noteRegistration() {
    if (__deviceBench.registered >= 0) return;
    const registry = g.RN$AppRegistry;
    if (!registry || registry.getAppKeys().indexOf('main') < 0) return;
    __deviceBench.registered = Date.now() - __deviceBench.start;
    __deviceBench.factoriesAtRegistration = __deviceBench.factories;
  }
  __deviceBench.noteRegistration = noteRegistration;
  let define;
  Object.defineProperty(g, '__d', {
    configurable: true,
    get: function () {
      return define;
    },
    set: function (metroDefine) {
      define = function (factory, id, deps) {
        __deviceBench.defined += 1;
        return metroDefine(
          function () {
            noteRegistration();
            __deviceBench.factories += 1;
            const result = factory.apply(this, arguments);
            noteRegistration();
            return result;
          },
          id,
          deps,
        );
      };
    },
  });
})(/*DEFINITIONS*/);
