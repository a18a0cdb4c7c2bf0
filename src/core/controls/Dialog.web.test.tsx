/*
 * Mounts a small page in jsdom and drives it through real DOM events: focus the opener, click it,
 * end the opening animation, then press Escape or click. The tests read the result from the
 * document (the modal element, the focused element, the Close button) and from a shared counter of
 * onClose calls. That counter is set back before each test, and the page keeps whether the dialog
 * is open in its own state.
 */
import { act, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { Dialog, DialogFooter, type DialogClose } from './Dialog';
import { domRootPerTest } from '@/test/domRoot';

const dom = domRootPerTest();

/**
 * Gives null when no button has that name, which the tests use both as a result and as a harmless
 * target for click.
 */
const button = (name: string) =>
  document.querySelector(`[role="button"][aria-label="${name}"]`) as HTMLElement | null;
const dialog = () => document.querySelector('[aria-modal="true"]');
/**
 * Sends the whole key press, down and then up, to whatever has focus. Both events bubble, so
 * listeners on the elements around it and on the document get them too.
 */
const keyUp = (key: string) =>
  act(() => {
    document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.activeElement?.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });
/**
 * The async act lets the effects and updates that follow the click finish before the test goes on.
 * A null element is passed over.
 */
const click = (element: HTMLElement | null) => act(async () => element?.click());
const focus = (element: HTMLElement | null) => act(async () => element?.focus());

/**
 * Counts closes that went through onClose; the Buy again button closes the page's dialog without
 * adding to it.
 */
let closed = 0;

/** A page with the button that opens the dialog, another control beside it, and the dialog. */
function Page({ closeOn, sheet = false }: { closeOn: readonly DialogClose[]; sheet?: boolean }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    closed += 1;
    setOpen(false);
  };
  const body = (
    <>
      <Text>Ships in two days.</Text>
      <DialogFooter>
        <Pressable accessibilityRole="button" accessibilityLabel="Buy again" onPress={() => setOpen(false)} />
      </DialogFooter>
    </>
  );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open order" onPress={() => setOpen(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Beside" />
      {open && sheet ? (
        <BottomSheet title="Order 7" onClose={close}>
          {body}
        </BottomSheet>
      ) : null}
      {open && !sheet ? (
        <Dialog title="Order 7" closeOn={closeOn} onClose={close}>
          {body}
        </Dialog>
      ) : null}
    </>
  );
}

/** The browser ends the modal's opening animation (jsdom runs none), after which it is the active one. */
const animationsEnd = () =>
  act(async () => {
    // Each animated layer gets the event itself, since no animation runs here that would send it.
    for (const layer of Array.from(document.querySelectorAll('[class*="animationKeyframes"]')))
      layer.dispatchEvent(new Event('animationend', { bubbles: true }));
  });

async function open() {
  await click(button('Open order'));
  await animationsEnd();
}

async function openFromItsButton(element: ReactNode) {
  await act(async () => dom.render(element));
  // A scripted click does not move focus, so the opener is focused first. Otherwise the dialog
  // would have no opener to give focus back to.
  await focus(button('Open order'));
  await open();
}

describe('dialog in the browser', () => {
  beforeEach(() => {
    closed = 0;
  });

  it('is a modal dialog named by its title', async () => {
    await openFromItsButton(<Page closeOn={['escape']} />);
    expect(dialog()?.getAttribute('aria-label')).toBe('Order 7');
    expect(dialog()?.getAttribute('role')).toBe('dialog');
  });

  it('keeps focus inside while open and gives it back to its opener on close', async () => {
    await openFromItsButton(<Page closeOn={['escape']} />);
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    // Focus sent to the page beneath comes back into the dialog.
    await focus(button('Beside'));
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    await click(button('Buy again'));
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(button('Open order'));
  });

  it.each<[string, readonly DialogClose[], boolean, boolean]>([
    // policy, closeOn, Escape closes, a tap beside it closes
    ['every way', ['escape', 'back', 'backdrop'], true, true],
    ['Escape and back, as the order and address dialogs', ['escape', 'back'], true, false],
    ['Escape only, as the unavailable-items notice', ['escape'], true, false],
    ['only its buttons, as the update prompt', [], false, false],
  ])('closes as its policy says: %s', async (_policy, closeOn, byEscape, byBackdrop) => {
    await openFromItsButton(<Page closeOn={closeOn} />);
    // The backdrop is a button named Close only when a tap on it may close the dialog.
    expect(button('Close') !== null).toBe(byBackdrop);
    await keyUp('Escape');
    expect(closed).toBe(byEscape ? 1 : 0);
    expect(dialog() === null).toBe(byEscape);
    // When Escape has closed the dialog it is opened again, so the tap is tried on an open one.
    if (byEscape) await open();
    await click(button('Close'));
    // With every way allowed the count goes 0, 1 after Escape, 2 after the tap. With Escape only,
    // there is no Close button to click and it stays at 1; with an empty policy it stays at 0.
    expect(closed).toBe((byEscape ? 1 : 0) + (byBackdrop ? 1 : 0));
  });

  it('a bottom sheet closes on a tap beside it and on Escape', async () => {
    // The empty closeOn has no effect here: the page hands it to the dialog only, and the sheet
    // gets none.
    await openFromItsButton(<Page closeOn={[]} sheet />);
    expect(dialog()?.getAttribute('aria-label')).toBe('Order 7');
    await click(button('Close'));
    expect(closed).toBe(1);
    await open();
    await keyUp('Escape');
    expect(closed).toBe(2);
    expect(dialog()).toBeNull();
  });
});
