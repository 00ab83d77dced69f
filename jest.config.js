/**
 * Defines two Jest projects run together: the app's tests under src with the Expo preset, and the
 * gateway's under its own folder in a Node environment. The names joined here go into a negative
 * lookahead in the app's transformIgnorePatterns, so packages in node_modules that match one are
 * still transformed, while the others there are loaded as they are.
 */
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'redux',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  'make-plural',
  'axios',
].join('|');

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
  moduleNameMapper: {
    '^core/(.*)$': '<rootDir>/src/core/$1',
    '^api/(.*)$': '<rootDir>/src/api/$1',
    '^components$': '<rootDir>/src/components/index.ts',
    '^components/(.*)$': '<rootDir>/src/components/$1',
    '^features/(.*)$': '<rootDir>/src/features/$1',
    '^assets/(.*)$': '<rootDir>/src/assets/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};

/** The local gateway runs on plain Node, with Node's own fetch. */
const gateway = {
  displayName: 'gateway',
  testEnvironment: 'node',
  roots: ['<rootDir>/gateway'],
  transform: { '^.+\\.ts$': 'babel-jest' },
};

module.exports = { projects: [app, gateway] };
