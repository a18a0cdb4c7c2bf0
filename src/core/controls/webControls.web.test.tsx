/*
 * Renders shared form controls to real DOM elements and checks the ARIA attributes and the key and
 * click behaviour that a browser user meets. Fields are wrapped in a small form that supplies
 * their context, while the button is rendered alone. Rendering and events go through act, so state
 * updates are applied before the attributes are read.
 */
import { act, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { CheckBoxField } from '@/features/profile/account/presentation/widgets/CheckBoxField';
import { GenericButton } from './GenericButton';
import { TextFieldTopLabel } from './TextFieldTopLabel';
import { domRootPerTest } from '@/test/domRoot';

// The icon font loads nothing here.
jest.mock('./AppIcon', () => ({ ...jest.requireActual('./AppIcon'), AppIcon: () => null }));

const dom = domRootPerTest();

/**
 * Without values, no field has a starting value, so the checkbox below begins unticked.
 */
function Form({ children, values = {} }: { children: ReactNode; values?: Record<string, unknown> }) {
  const form = useForm({ defaultValues: values, mode: 'onChange' });
  return <FormProvider {...form}>{children}</FormProvider>;
}

const press = (element: Element, key: string) =>
  act(() => {
    // React listens at its root, so the event has to bubble to reach a handler; cancelable lets a
    // preventDefault call take effect.
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });

describe('shared controls in the browser', () => {
  it('a field error is the description of its field, and leaves with it', async () => {
    // "Chipeco" passes this check, which leaves errorText as the only source of an error in the
    // second render.
    const required = (value: unknown) => (value === '' ? 'This field cannot be empty.' : undefined);
    await act(async () =>
      dom.render(
        <Form values={{ street: 'Chipeco' }}>
          <TextFieldTopLabel name="street" label="Street" validator={required} />
        </Form>,
      ),
    );
    const input = dom.host.querySelector('input[aria-label="Street"]') as HTMLInputElement;
    expect(input.getAttribute('aria-describedby')).toBeNull();
    await act(async () =>
      dom.render(
        <Form values={{ street: 'Chipeco' }}>
          <TextFieldTopLabel name="street" label="Street" validator={required} errorText="Street is taken." />
        </Form>,
      ),
    );
    const described = dom.host.querySelector('input[aria-label="Street"]')!.getAttribute('aria-describedby');
    expect(described).not.toBeNull();
    // Following the id to its element proves that the reference resolves within the document, not
    // merely that the attribute is set.
    expect(document.getElementById(described!)?.textContent).toBe('Street is taken.');
    expect(dom.host.querySelector('input[aria-label="Street"]')!.getAttribute('aria-invalid')).toBe('true');
  });

  it('Space ticks and unticks a checkbox, which says whether it is ticked', async () => {
    await act(async () =>
      dom.render(
        <Form>
          <CheckBoxField name="agreed" label="I agree" checkedValue="2025-01-01">
            {null}
          </CheckBoxField>
        </Form>,
      ),
    );
    // Queries anew on each call, so every expectation reads the element currently in the document.
    const box = () => dom.host.querySelector('[role="checkbox"]')!;
    expect(box().getAttribute('aria-checked')).toBe('false');
    press(box(), ' ');
    expect(box().getAttribute('aria-checked')).toBe('true');
    press(box(), ' ');
    expect(box().getAttribute('aria-checked')).toBe('false');
  });

  // An announced value of null means the attribute is absent altogether, which differs from
  // aria-disabled="false".
  it.each([
    { name: 'a disabled button', disabled: true, calls: 0, announced: 'true' },
    { name: 'an active button', disabled: false, calls: 1, announced: null },
  ])(
    '$name: a click calls $calls time(s), aria-disabled $announced',
    async ({ disabled, calls, announced }) => {
      const action = jest.fn();
      await act(async () =>
        dom.render(<GenericButton action={action} text="Send" color="#1DAFED" disabled={disabled} />),
      );
      const button = dom.host.querySelector('[aria-label="Send"]') as HTMLElement;
      act(() => button.click());
      expect(action).toHaveBeenCalledTimes(calls);
      expect(button.getAttribute('aria-disabled')).toBe(announced);
    },
  );
});
