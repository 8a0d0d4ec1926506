require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Reanimated 4 needs the native worklets runtime; in Jest both are replaced by their shipped mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// react-native-webview is a native view; render a plain View in Jest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Secure storage is a native module: Jest keeps it in memory, cleared with the key-value store.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => { items.set(k, String(v)); }),
    deleteItemAsync: jest.fn(async (k) => { items.delete(k); }),
  };
});
// redux-persist starts a 5 s timer for each store's restore and never clears it, even once the restore
// is done; in Jest that timer outlives its test and holds the worker open at the end of the run. Here it
// is unref'd: it still fires while the worker runs, but no longer keeps a finished worker alive.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual('redux-persist');
  const persistReducer = (config, reducer) => {
    const persisted = actual.persistReducer(config, reducer);
    return (state, action) => {
      if (action.type !== actual.PERSIST) return persisted(state, action);
      const setTimer = global.setTimeout;
      global.setTimeout = (...args) => {
        const timer = setTimer(...args);
        if (timer && typeof timer.unref === 'function') timer.unref();
        return timer;
      };
      try {
        return persisted(state, action);
      } finally {
        global.setTimeout = setTimer;
      }
    };
  };
  return { ...actual, persistReducer };
});
// The date picker is the system's dialog on a phone; in Jest a small fake stands in for it (test/).
jest.mock('./src/platform/datePicker', () => require('./test/datePickerFake'));
// The reorderable list runs on gestures and animations; in Jest a plain list with a drop helper stands in.
jest.mock('./src/platform/sortableList', () => require('./test/sortableListFake'));
// Speech to text: a fake recogniser a test speaks through (test/speechFake.ts); the clipboard in memory.
jest.mock('./src/platform/speech', () => require('./test/speechFake'));
// The desk print socket: connections that record what they send (test/printSocketRecorder.ts).
jest.mock('./src/platform/printSocket', () => require('./test/printSocketRecorder'));
jest.mock('expo-clipboard', () => {
  const copied = [];
  return { __copied: copied, setStringAsync: jest.fn(async (text) => { copied.push(text); return true; }) };
});
