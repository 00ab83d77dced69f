/*
 * Checks which screen the family stack opens with and how the introduction behaves inside real
 * navigation. A fake gateway records the requests, so the tests can assert the address and the
 * credential as well as what is on screen. Each rendering test sets up its gateway before
 * renderFamily, because the introduction sends its read as soon as it mounts.
 */
import 'api/testSupport/nativeFormData';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Recorder } from 'api/testSupport/recorder';
import { showAlert } from 'core/platform/alert';

import { familyFirstScreen } from './FamilyStack';
import {
  currentRouteName,
  fakeFamilyGateway,
  familyTestHooks,
  HOLDER,
  loggedEvents,
  member,
  renderFamily,
} from './testing';

// Jest hoists this above the imports, so the screens and this test share one mocked showAlert.
// AlertHost is replaced too and renders nothing.
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let gateway: Recorder;

familyTestHooks();

describe('the family stack', () => {
  // A name the stack has is kept; undefined, another stack's screen and a value that isn't a
  // string all fall back to the introduction.
  it.each([
    [undefined, 'AddMemberOnboarding'],
    ['AddMember', 'AddMember'],
    ['FamilyTree', 'FamilyTree'],
    ['HomePage', 'AddMemberOnboarding'],
    [7, 'AddMemberOnboarding'],
  ])('asked for %p, opens at %s', (asked, first) => {
    expect(familyFirstScreen(asked)).toBe(first);
  });

  it('the introduction reads the photo of the account in use, a switched-in member’s included', async () => {
    gateway = fakeFamilyGateway(() => [HOLDER, member(11)]);
    renderFamily(undefined, [HOLDER]);
    expect(await screen.findByText('أضف شجرة عائلتك')).toBeTruthy();
    await waitFor(() => expect(gateway.requests).toHaveLength(1));
    expect(gateway.requests[0].url).toMatch(/\/emergency\/patient-personal-info$/);
    // The introduction calls getEmergencyPersonalInfo without an argument, which uses the member's
    // credential; the family tree passes true and gets the owner's.
    expect(gateway.requests[0].authorization).toBe('Bearer member');
  });

  it('a failed read is reported; the button logs its event before the add screen shows, and back returns', async () => {
    gateway = fakeFamilyGateway(
      () => [HOLDER],
      () => ({ status: 502, data: { message: 'تعذر التحميل' } }),
    );
    renderFamily(undefined, [HOLDER]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'خطأ',
        'تعذر التحميل',
        expect.anything(),
        expect.anything(),
      ),
    );
    fireEvent.press(screen.getByTestId('family-onboarding-add'));
    await waitFor(() => expect(currentRouteName()).toBe('AddMember'));
    expect(loggedEvents()).toEqual(['add_to_family_member']);
    // The introduction stays mounted beneath the add screen, so several header icons can match;
    // the last belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-right-icon').at(-1)!);
    await waitFor(() => expect(currentRouteName()).toBe('AddMemberOnboarding'));
  });
});
