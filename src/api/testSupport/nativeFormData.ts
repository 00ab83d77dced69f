/**
 * The app runs on React Native's FormData, whose file parts are {uri, type,
 * name} records. Import this first in a test file, before anything loads
 * axios, so that axios and the client see the same FormData as on a phone.
 */
const { default: ReactNativeFormData } = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
);

globalThis.FormData = ReactNativeFormData;
