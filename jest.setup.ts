/**
 * The one place where native modules are replaced for jest. Each stand-in is
 * deterministic; tests that need other answers change them through the
 * stand-in's own controls, not with new mocks.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A view holding the web view's properties; presses of the page's own Back are counted.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    useImperativeHandle(ref, () => ({ goBack: () => (WebView.goBackCalls += 1) }));
    return createElement(View, props);
  }
  WebView.goBackCalls = 0;
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The installed build; tests may change a value for the time of a test.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.wexarto.chat',
  applicationName: 'Mirvalo',
}));

jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { Images: 'Images', Videos: 'Videos', All: 'All' },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Edits that keep a record of what was asked; the saved picture is named after its source.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((source: string) => {
    const context = {
      edits: [] as unknown[],
      crop: (rect: unknown) => (context.edits.push({ crop: rect }), context),
      resize: (size: unknown) => (context.edits.push({ resize: size }), context),
      renderAsync: async () => ({
        width: 256,
        height: 256,
        saveAsync: async () => ({
          uri: `file:///cache/ImageManipulator/${source.split('/').pop()}`,
          width: 256,
          height: 256,
        }),
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

// The inline date picker as a view holding its properties (`onDateChange` among them).
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const DatePicker = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, default: DatePicker };
});

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 40.7128, longitude: -74.006 },
  })),
}));

// A clipboard that keeps the last text put on it.
jest.mock('expo-clipboard', () => {
  let mockText = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      mockText = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => mockText),
  };
});

// The store's in-app review, offered and answered at once.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// A player that plays nothing: tests drive it with `mockEmit(event, payload)`
// and read what the screen asked of it (`playing`, `currentTime`).
// `VideoPlayer.mockLatest(uri)` is the newest player made for that address.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockListener = (mockPayload?: unknown) => void;
  class VideoPlayer {
    static mockInstances: VideoPlayer[] = [];
    static mockLatest(uri: string): VideoPlayer | undefined {
      const source = (player: VideoPlayer) =>
        typeof player.source === 'string'
          ? player.source
          : (player.source as { uri?: string })?.uri;
      return VideoPlayer.mockInstances.findLast((player) => source(player) === uri);
    }
    playing = false;
    currentTime = 0;
    duration = 0;
    muted = false;
    loop = false;
    timeUpdateEventInterval = 0;
    status = 'idle';
    private listeners = new Map<string, Set<MockListener>>();
    source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
      VideoPlayer.mockInstances.push(this);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    seekBy(seconds: number) {
      this.currentTime += seconds;
    }
    replace(source: unknown) {
      this.source = source;
    }
    release() {}
    addListener(event: string, listener: MockListener) {
      const ofEvent = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, ofEvent.add(listener));
      return { remove: () => void ofEvent.delete(listener) };
    }
    mockEmit(event: string, payload?: unknown) {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
  }
  return {
    VideoView: View,
    VideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (p: VideoPlayer) => void) =>
      React.useMemo(() => {
        const player = new VideoPlayer(source);
        setup?.(player);
        return player;
        // A new source makes a new player, as the real hook does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [JSON.stringify(source)]),
    createVideoPlayer: (source: unknown) => new VideoPlayer(source),
  };
});

// Players and recorders that play and record nothing: tests find them in
// `mockInstances`, drive a player with `mockEmit(event, status)` and set a
// recorder's `mockDurationMillis`.
jest.mock('expo-audio', () => {
  type MockListener = (mockStatus?: unknown) => void;
  class AudioPlayer {
    static mockInstances: AudioPlayer[] = [];
    playing = false;
    currentTime = 0;
    duration = 0;
    removed = false;
    private listeners = new Map<string, Set<MockListener>>();
    source: unknown;
    constructor(mockSource?: unknown) {
      this.source = mockSource;
      AudioPlayer.mockInstances.push(this);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    seekTo(seconds: number) {
      this.currentTime = seconds;
    }
    replace() {}
    remove() {
      this.removed = true;
    }
    release() {}
    addListener(event: string, listener: MockListener) {
      const ofEvent = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, ofEvent.add(listener));
      return { remove: () => void ofEvent.delete(listener) };
    }
    mockEmit(event: string, status?: unknown) {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(status);
    }
  }
  class AudioRecorder {
    static mockInstances: AudioRecorder[] = [];
    isRecording = false;
    uri: string | null = null;
    mockDurationMillis = 0;
    constructor() {
      AudioRecorder.mockInstances.push(this);
    }
    async prepareToRecordAsync() {}
    record() {
      this.isRecording = true;
      this.uri = 'file:///data/user/0/app/cache/Audio/recording.m4a';
    }
    async stop() {
      this.isRecording = false;
    }
    getStatus() {
      return { durationMillis: this.mockDurationMillis, isRecording: this.isRecording };
    }
    release() {}
  }
  return {
    AudioPlayer,
    AudioRecorder,
    AudioModule: { AudioRecorder },
    createAudioPlayer: (mockSource?: unknown) => new AudioPlayer(mockSource),
    useAudioPlayer: () => new AudioPlayer(),
    useAudioRecorder: () => new AudioRecorder(),
    RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', android: {}, web: {} } },
    requestRecordingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});

// Our platform layers: each folder's `testing` stand-in takes the place of its
// binding; tests change the answers through the stand-in's exported controls.
jest.mock('./src/platform/firebase', () => require('./src/platform/firebase/testing'));
jest.mock('./src/platform/thinkingdata', () => require('./src/platform/thinkingdata/testing'));
jest.mock('./src/platform/appsflyer', () => require('./src/platform/appsflyer/testing'));
jest.mock('./src/platform/google-signin', () => require('./src/platform/google-signin/testing'));
jest.mock('./src/platform/facebook', () => require('./src/platform/facebook/testing'));
jest.mock('./src/platform/device', () => require('./src/platform/device/testing'));
jest.mock('./src/platform/native-module', () => require('./src/platform/native-module/testing'));
jest.mock('./src/platform/svga', () => require('./src/platform/svga/testing'));
jest.mock('./src/platform/location', () => require('./src/platform/location/testing'));
jest.mock('./src/platform/microphone', () => require('./src/platform/microphone/testing'));
jest.mock('./src/core/navigation/systemLinks', () =>
  require('./src/core/navigation/testing/systemLinks'),
);

// The hardware back button as Android runs it: the listener added last is offered
// a press first, and the first that answers true consumes it. `mockPressBack()`
// presses the button and tells whether a listener consumed the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener(_event: string, listener: () => boolean | null | undefined) {
      listeners.push(listener);
      return {
        remove() {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    mockPressBack(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

// The window's screenshot prevention; tests read the calls.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

// The application state as the platform reports it: `mockChangeState(state)`
// makes it the current state and tells the "change" listeners.
jest.mock('react-native/Libraries/AppState/AppState', () => {
  const listeners = new Map<string, Set<(state: string) => void>>();
  const AppState = {
    currentState: 'active',
    addEventListener(type: string, listener: (state: string) => void) {
      const ofType = listeners.get(type) ?? new Set();
      listeners.set(type, ofType.add(listener));
      return { remove: () => void ofType.delete(listener) };
    },
    mockChangeState(state: string) {
      AppState.currentState = state;
      for (const listener of [...(listeners.get('change') ?? [])]) listener(state);
    },
  };
  return { __esModule: true, default: AppState };
});

// The platform's encrypted storage, in memory for the test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// React Native's XMLHttpRequest and fetch are not there under jest: the node
// build of axios sends the app's requests over real loopback sockets.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// redux-persist would leave its restore timer running after the tests.
jest.mock('./src/core/store/persistTimeout', () => ({ PERSIST_TIMEOUT_MS: 0 }));

// The application's files, in memory for the test file; a folder is a path ending in "/".
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  return {
    documentDirectory: 'file:///data/user/0/app/files/',
    __files: files,
    getInfoAsync: jest.fn(async (uri: string) => ({ exists: files.has(uri), uri })),
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      files.set(uri, '');
    }),
    writeAsStringAsync: jest.fn(
      async (uri: string, text: string, options: { append?: boolean } = {}) => {
        files.set(uri, (options.append ? (files.get(uri) ?? '') : '') + text);
      },
    ),
  };
});
