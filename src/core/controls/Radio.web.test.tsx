/*
 * Checks the keyboard and accessibility behaviour of the radio group against real DOM elements.
 * The fixture nests one group inside another, so each test can tell whether keys, checked marks
 * and tab stops stay within their own group. Tests render the fixture, send key events or clicks
 * to a radio found by its label, then read the focus, the attributes and the list of choices.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { Radio, RadioGroup, RadioMark } from './Radio';
import { domRootPerTest } from '@/test/domRoot';

const dom = domRootPerTest();

/**
 * Sends a full key press. The events must bubble, because React listens at its root rather than on
 * the element, and act applies the resulting state before the checks run.
 */
const press = (element: Element, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });

/**
 * Names chosen in the outer group, in order. It outlives a single test, so it is emptied before
 * each one; a second, unwanted choice would show up as an extra entry.
 */
const chosen: string[] = [];

/** Three banks, and inside the group a second group of its own (as the saved cards sit in the payment options). */
function Banks({ initial = null }: { initial?: string | null }) {
  const [bank, setBank] = useState<string | null>(initial);
  // The inner group starts with a checked option and never writes to the list above, so any leak
  // between the groups is visible.
  const [card, setCard] = useState('Visa');
  const option = (name: string) => (
    <Radio
      key={name}
      checked={bank === name}
      label={name}
      onSelect={() => {
        chosen.push(name);
        setBank(name);
      }}
    >
      <RadioMark checked={bank === name} />
      <Text>{name}</Text>
    </Radio>
  );
  return (
    <RadioGroup testID="banks">
      {option('BDO')}
      <RadioGroup testID="cards">
        {['Visa', 'Mastercard'].map((name) => (
          <Radio key={name} checked={card === name} label={name} onSelect={() => setCard(name)}>
            <Text>{name}</Text>
          </Radio>
        ))}
      </RadioGroup>
      {option('BPI')}
      {option('Metrobank')}
    </RadioGroup>
  );
}

/**
 * Labels must stay unique across both groups, since the first match is taken.
 */
const radio = (name: string) => dom.host.querySelector(`[role="radio"][aria-label="${name}"]`) as HTMLElement;
/**
 * Attributes come back as text, so the checks compare with 'true' and '0', not with booleans or
 * numbers.
 */
const checkedOf = (...names: string[]) => names.map((name) => radio(name).getAttribute('aria-checked'));
const tabStops = (...names: string[]) => names.map((name) => radio(name).getAttribute('tabindex'));

describe('radio group in the browser', () => {
  beforeEach(() => {
    chosen.length = 0;
  });

  it('is a radiogroup of radios that say whether they are checked', async () => {
    await act(async () => dom.render(<Banks initial="BPI" />));
    const group = dom.host.querySelector('[data-testid="banks"]');
    expect(group?.getAttribute('role')).toBe('radiogroup');
    expect(checkedOf('BDO', 'BPI', 'Metrobank')).toEqual(['false', 'true', 'false']);
  });

  // Both ends wrap. ArrowLeft on BDO gives (0 - 1 + 3) % 3 = 2, Metrobank; ArrowDown on Metrobank
  // gives (2 + 1 + 3) % 3 = 0, BDO. From BDO to BPI the move skips the two cards that lie between
  // them in the DOM.
  it.each([
    // key, focused option, the option then focused and chosen
    ['ArrowDown', 'BDO', 'BPI'],
    ['ArrowRight', 'BPI', 'Metrobank'],
    ['ArrowDown', 'Metrobank', 'BDO'],
    ['ArrowUp', 'BPI', 'BDO'],
    ['ArrowLeft', 'BDO', 'Metrobank'],
  ])('%s from %s moves to %s and chooses it, past the group inside', async (key, from, to) => {
    await act(async () => dom.render(<Banks initial={from} />));
    await act(async () => radio(from).focus());
    await press(radio(from), key);
    expect(document.activeElement).toBe(radio(to));
    expect(chosen).toEqual([to]);
    expect(radio(to).getAttribute('aria-checked')).toBe('true');
    // The inner group keeps its own choice.
    expect(checkedOf('Visa', 'Mastercard')).toEqual(['true', 'false']);
  });

  it('Space chooses the focused radio; the arrows of the inner group stay inside it', async () => {
    await act(async () => dom.render(<Banks />));
    await press(radio('Metrobank'), ' ');
    // A single entry also shows that key down and key up together choose just once.
    expect(chosen).toEqual(['Metrobank']);
    await act(async () => radio('Visa').focus());
    await press(radio('Visa'), 'ArrowDown');
    expect(document.activeElement).toBe(radio('Mastercard'));
    expect(checkedOf('Visa', 'Mastercard')).toEqual(['false', 'true']);
    expect(chosen).toEqual(['Metrobank']);
  });

  it('is one tab stop once an option is checked, and every option while none is', async () => {
    await act(async () => dom.render(<Banks />));
    expect(tabStops('BDO', 'BPI', 'Metrobank')).toEqual(['0', '0', '0']);
    // Checking BPI makes the group report a checked option, which takes the unchecked ones out of
    // the tab order.
    await act(async () => radio('BPI').click());
    expect(tabStops('BDO', 'BPI', 'Metrobank')).toEqual(['-1', '0', '-1']);
  });
});
