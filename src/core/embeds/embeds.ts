import type React from 'react';

/** The order dialog: one order's details over the page, closed by `onClose`. */
export interface OrderDialogProps {
  readonly orderNo: string;
  readonly onClose: () => void;
}

/**
 * Widgets a feature shows although a feature that reads its entry owns them (an import would close
 * a loop between the two entries): the composition root hands them in, as it does its reactions.
 */
export interface Embeds {
  readonly OrderDialog: React.ComponentType<OrderDialogProps>;
}

/** Stands in until the app hands the widget in: showing it then is a fault of start-up. */
function notHandedIn<P extends object>(name: string): React.ComponentType<P> {
  return function NotHandedIn(): never {
    throw new Error(`${name} was not handed in by the app`);
  };
}

const table: { -readonly [K in keyof Embeds]: Embeds[K] } = {
  OrderDialog: notHandedIn<OrderDialogProps>('OrderDialog'),
};

/** The composition root hands its widgets over once, before any page that shows them. */
export function setEmbeds(embeds: Embeds): void {
  Object.assign(table, embeds);
}

/** The widgets handed in, each drawn as `<Embedded.Name … />`. */
export const Embedded: Readonly<Embeds> = table;
