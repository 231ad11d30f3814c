/*
 * Checks the attachment list by role, name and press, as a keyboard or screen reader user meets
 * it. `renderList` draws one attached PDF in an idle state without errors, lets a test override
 * single props and returns the two callbacks to assert on. Labels such as "Anhang hinzufügen" are
 * not among the root texts, so the feature namespaces must be installed beforehand.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/core/testing/TestProviders';
import type { PickedFile } from '@/core/uploads/uploadTypes';

import { AttachmentList, type AttachmentListProps } from './AttachmentList';
import type { AttachmentRouteConfig } from './AttachmentRouteConfig';

// `userEvent` waits between the events of a press and moves fake timers on by itself, so presses
// cost no real time.
jest.useFakeTimers();

const config: AttachmentRouteConfig = {
  upload: jest.fn(),
  remove: jest.fn(),
  photoNamePrefix: 'Foto',
  asksAttachmentType: false,
  control: { kind: 'link', textKey: 'wux.new_message_attachment', sizeSuffixKey: 'wux.new_message_attachment_groesse' },
};

const file: PickedFile = { contentType: 'application/pdf', name: 'Befund_01.pdf', size: 1000, uri: 'file:///documents/1.pdf', dateiTyp: '' };

/**
 * `props` is spread last, so an override wins; passing `onSelect` or `onDelete` here would leave
 * the returned mocks uncalled.
 */
function renderList(props: Partial<AttachmentListProps> = {}) {
  const onSelect = jest.fn();
  const onDelete = jest.fn();
  render(
    <TestProviders>
      <AttachmentList
        config={config}
        files={[file]}
        totalSize={file.size}
        isFetching={false}
        hasUploadError={false}
        hasDeleteError={false}
        hideDeleteIcon={false}
        onSelect={onSelect}
        onDelete={onDelete}
        {...props}
      />
    </TestProviders>,
  );
  return { onSelect, onDelete };
}

describe('AttachmentList for the keyboard and screen readers', () => {
  it('offers the picker as a named button, drawn as a link', async () => {
    const { onSelect } = renderList();
    await userEvent.press(screen.getByRole('button', { name: 'Anhang hinzufügen' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lists a file as a plain row whose one button deletes it', async () => {
    const { onDelete } = renderList();
    const row = screen.getByTestId('attachment-row');
    expect(row.props.accessibilityRole).toBeUndefined();
    const buttons = within(row).getAllByRole('button');
    // Comparing the whole array proves that the row has no second button, and that the label names
    // its file: "Anhang entfernen: Befund_01.pdf".
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([`Anhang entfernen: ${file.name}`]);
    await userEvent.press(buttons[0]!);
    expect(onDelete).toHaveBeenCalledWith(file);
  });

  // One file is already listed, so the button kind is expected under its `moreTextKey` label.
  it.each([
    ['link', config, 'Anhang hinzufügen'],
    ['button', { ...config, control: { kind: 'button', textKey: 'tavex.erfassen.upload_button', moreTextKey: 'tavex.erfassen.upload_button_weitere' } }, 'Weitere Datei auswählen'],
  ] as const)('keeps the %s that opens the picker enabled while a file goes up, so it keeps the focus, but takes no press', async (_, routeConfig, name) => {
    const { onSelect } = renderList({ config: routeConfig, isFetching: true });
    const control = screen.getByRole('button', { name });
    expect(control.props.accessibilityState?.disabled).toBeFalsy();
    await userEvent.press(control);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [{ hasUploadError: true }, 'Fehler beim Hochladen der Datei.'],
    [{ hasDeleteError: true }, /löschen/i],
  ])('announces the error of %j as an alert', (props, text) => {
    // Searching within the alert matters: the same text elsewhere on the page would not be
    // announced.
    renderList(props);
    expect(within(screen.getByRole('alert')).getByText(text)).toBeTruthy();
  });
});
