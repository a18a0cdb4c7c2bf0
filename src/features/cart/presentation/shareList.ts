import { ToastUtil } from '@/core/controls/ToastUtil';
import { SharePort } from '@/core/platform/share/SharePort';
import { locator } from '@/core/utils/locator';
import type { CartModel } from '@/features/cart/domain/entities/Cart';
import { sharedListLine } from '@/features/cart/domain/quickOrder';

const TITLE = 'My order list';

const pesos = (amount: number): string =>
  `₱${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The cart as a list to share: a line per product with its line total, then the cart's total. */
export function sharedCartText(cart: CartModel): string {
  const lines = cart.products.map((item) =>
    sharedListLine(
      {
        quantity: item.quantity ?? 0,
        productName: item.productName ?? '',
        packageDescription: item.packageDescription ?? '',
      },
      pesos(item.subTotal ?? 0),
    ),
  );
  return [...lines, `Total — ${pesos(cart.totalPrice)}`].join('\n');
}

/** Hands the list to the platform's share sheet; where there is none, to the clipboard. */
export async function shareList(text: string): Promise<void> {
  try {
    const outcome = await locator.get(SharePort).shareText(text, TITLE);
    if (outcome === 'copied') ToastUtil.showCustomToast('List copied: paste it into a chat.');
  } catch {
    ToastUtil.showCustomToast('The list could not be shared.', true);
  }
}
