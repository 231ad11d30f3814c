/*
 * Drives the update modal through its title, message, store button and back request, with the link
 * and app-exit modules mocked so that no store opens and nothing quits. `renderModal` passes the
 * same props each time, and the tests that press the button first decide how the mocked `openURL`
 * settles.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { TestProviders } from '@/core/testing/TestProviders';
import { Sys } from '@/kit';
import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';

import { UpdateRequiredModal } from './UpdateRequiredModal';

// `openURL` gives undefined until a test sets a promise; the modal calls `.catch` on the result,
// so a press before that would throw.
jest.mock('@/platform/linking', () => ({ linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn() } }));
jest.mock('@/platform/appState', () => ({ appState: { exitApp: jest.fn() } }));

jest.useFakeTimers();

function renderModal() {
  return render(
    <TestProviders>
      <UpdateRequiredModal
        visible
        errorTitle="Diese Version der App wird nicht mehr unterstützt"
        errorText="Bitte aktualisieren Sie die App: https://www.example.at/kelvora"
      />
    </TestProviders>,
  );
}

describe('UpdateRequiredModal', () => {
  it('shows the title, the server message with its link and opens the store page', async () => {
    jest.mocked(linking.openURL).mockResolvedValue(undefined);
    renderModal();
    expect(screen.getByText('Diese Version der App wird nicht mehr unterstützt')).toBeTruthy();
    expect(screen.getByText('https://www.example.at/kelvora')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Update installieren' }));
    // The expected address follows the platform the test runs as, just as `storeAddress` chooses
    // it.
    expect(linking.openURL).toHaveBeenCalledWith(
      Sys.isIOS ? expect.stringMatching(/^https:\/\/apps\.apple\.com\//) : 'market://details?id=at.kelvora.app',
    );
  });

  it('stays when the store page cannot be opened', async () => {
    jest.mocked(linking.openURL).mockRejectedValue(new Error('no store'));
    renderModal();
    await userEvent.press(screen.getByRole('button', { name: 'Update installieren' }));
    // The modal catches the rejection itself, and its visibility comes from the parent's prop, so
    // a failed open leaves it drawn.
    expect(screen.getByTestId('update-required-modal')).toBeTruthy();
  });

  it('is named by its title, which is its heading', () => {
    renderModal();
    const title = 'Diese Version der App wird nicht mehr unterstützt';
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(title);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('quits the app on the back button instead of closing', () => {
    renderModal();
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(appState.exitApp).toHaveBeenCalled();
  });
});
