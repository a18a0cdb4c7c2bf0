import { setEmbeds } from '@/core/embeds/embeds';
import { OrderModal } from '@/features/profile/orders/presentation/widgets/OrderModal';

/** The widgets pages show from a feature above their own (see core/embeds). */
export function handInEmbeds(): void {
  setEmbeds({ OrderDialog: OrderModal });
}
