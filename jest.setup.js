require('react-native-gesture-handler/jestSetup');

// Real HTTP for the client under test (React Native's fetch is mocked here).
Object.assign(globalThis, globalThis.__nodeFetch);
