import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { installRecorder, type FakeAnswer, type Recorder } from 'api/testSupport/recorder';
import { resetErrorAlertFlag } from 'core/i18n/errorMessages';
import { RouteNames, StackNames } from 'core/navigation/names';
import { navigationRef } from 'core/navigation/NavigationService';
import { memoryStorage } from 'core/state/memoryStorage';
import { makeStore } from 'core/state/store';
import type { FamilyMember } from 'core/state/types';
import { clearPlatformCalls, platformCalls } from 'core/platform/callRecord';
import { showAlert } from 'core/platform/alert';
import { pickPhotos } from 'core/platform/mediaPicker';
import { saveFamilyStatus } from 'core/state/UserActions';
import { removeItem, storeData } from 'core/storage/KeyValueStorage';

import { FamilyStack } from './FamilyStack';

const Root = createNativeStackNavigator();
const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
const Opener = () => <Text testID="opener">the screen that opened the family stack</Text>;

export const HOLDER: FamilyMember = {
  id: 10,
  superPatientId: 10,
  patientFullName: 'سلمى',
  picture: null,
  relation: 'انا',
  datOfBirth: null,
  gender: null,
};

/** A member of the holder's family; ids from 11 on. */
export const member = (id: number, extra: Partial<FamilyMember> = {}): FamilyMember => ({
  id,
  superPatientId: 10,
  patientFullName: `فرد ${id}`,
  picture: `https://pictures.test/${id}.png`,
  relation: 'ابن/ابنة',
  datOfBirth: '2012/09/01',
  gender: 'ذكر',
  ...extra,
});

/** The photo the gallery hands over, where a test mocks the picker. */
export const PICK = { path: 'file:///photos/new.jpg', mime: 'image/jpeg', filename: 'new.jpg' };

const installed: Recorder[] = [];

/**
 * What every family screen test starts from: no alert and no analytics yet,
 * the holder's credential stored and a member switched in, the gallery ready
 * with a photo (where the picker is mocked); the stand-in gateway goes after.
 */
export function familyTestHooks() {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetErrorAlertFlag();
    clearPlatformCalls();
    jest.mocked(showAlert).mockClear();
    if (jest.isMockFunction(pickPhotos)) {
      jest.mocked(pickPhotos).mockResolvedValue({ status: 'picked', files: [PICK] });
    }
    await storeData('token', 'Bearer owner');
    await storeData('childToken', 'Bearer member');
  });
  afterEach(async () => {
    installed.splice(0).forEach((recorder) => recorder.restore());
    jest.restoreAllMocks();
    await removeItem('childToken');
  });
}

/** The analytics events logged so far, by name. */
export const loggedEvents = () =>
  platformCalls('analytics')
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0]);

type Route = (config: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> | undefined;

/** A stand-in gateway: the family list answers `family`, everything else 200 unless `route` answers. */
export function fakeFamilyGateway(family: () => FamilyMember[], route: Route = () => undefined) {
  const recorder: Recorder = installRecorder();
  installed.push(recorder);
  recorder.answer = async (config) => {
    const own = await route(config);
    if (own) return own;
    const url = config.url ?? '';
    if (url.endsWith('/family/family-member/') && config.method?.toUpperCase() === 'GET') {
      return { status: 200, data: family() };
    }
    if (url.endsWith('/patient-personal-info')) {
      return { status: 200, data: { patientFullName: 'سلمى خالد', profileUrl: null } };
    }
    if (url.endsWith('/family/upload/files'))
      return { status: 200, data: { filesNames: ['new.png'] } };
    return { status: 200, data: {} };
  };
  return recorder;
}

/**
 * The family stack as a screen over the dashboard opens it (both stand-ins),
 * with the family list in the session record.
 */
export function renderFamily(params?: Record<string, unknown>, family: FamilyMember[] = []) {
  const { store } = makeStore(memoryStorage);
  store.dispatch(saveFamilyStatus({ familyMembers: family }) as never);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: StackNames.DashboardTabBar },
            { name: RouteNames.MorePage },
            { name: StackNames.FamilyStack, params },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={StackNames.DashboardTabBar} component={Dashboard} />
          <Root.Screen name={RouteNames.MorePage} component={Opener} />
          <Root.Screen name={StackNames.FamilyStack} component={FamilyStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

export const rootRoutes = () =>
  navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params }));
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

export const parsed = (body: unknown) => (typeof body === 'string' ? JSON.parse(body) : body);
