/*
 * Renders the dialog as Android would and calls the modal's close request by hand, once for each
 * closing policy. The count of onClose calls shows whether back was allowed.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { Dialog, type DialogClose } from './Dialog';

describe('dialog on Android', () => {
  beforeEach(() => {
    // The dialog reads the platform while it renders, so this has to be in place before render.
    // With web it would look for Escape instead of back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each<[string, readonly DialogClose[], boolean]>([
    // policy, closeOn, the back action closes it
    ['every way', ['escape', 'back', 'backdrop'], true],
    ['Escape and back', ['escape', 'back'], true],
    ['Escape only: back leaves the notice open', ['escape'], false],
    ['only its buttons (the update prompt)', [], false],
  ])('back follows its policy: %s', (_policy, closeOn, closes) => {
    const onClose = jest.fn();
    render(
      <Dialog title="Update Now!" closeOn={closeOn} onClose={onClose} testID="dialog">
        <Text>A new version is available.</Text>
      </Dialog>,
    );
    // What the system's back action does to an open modal.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId('dialog').props.accessibilityViewIsModal).toBe(true);
  });
});
