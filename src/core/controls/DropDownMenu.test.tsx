/*
 * Renders DropDownMenu with an anchor and checks the position worked out for it, read from the
 * flattened style of the menu's box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropDownMenu } from './DropDownMenu';

const items = [{ value: 1, label: 'Sort A-Z' }];

describe('the drop-down menu', () => {
  it.each([
    {
      name: 'below its field, right-aligned with it',
      anchor: { x: 220, y: 160, width: 160, height: 44 },
      left: 180,
    },
    { name: 'kept on a narrow screen', anchor: { x: 0, y: 160, width: 100, height: 44 }, left: 8 },
  ])('opens attached to its field: $name', ({ anchor, left }) => {
    render(
      <DropDownMenu
        visible
        title="Sort"
        items={items}
        selected={1}
        onChoose={() => undefined}
        onClose={() => undefined}
        anchor={anchor}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('drop-down-menu').props.style);
    // Both fields are narrower than 200, so the minimum width applies. The first menu starts at
    // 220 + 160 - 200 = 180; the second would start at 0 + 100 - 200 = -100 and is held at 8.
    expect(style).toMatchObject({
      position: 'absolute',
      top: anchor.y + anchor.height + 4,
      left,
      width: 200,
    });
  });
});
