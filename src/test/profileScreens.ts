import { handInEmbeds } from '@/app/embeds';
import { registerProfileRecords } from '@/app/registry/profileRecords';
import { locator } from '@/core/utils/locator';
import { setUpCatalogueScreens, type CatalogueScreens } from './catalogueScreens';
import type { SentRequest, StubAnswer } from './http';

/**
 * The catalogue screens' set-up (signed in, fake ports, stub server) with the address, card,
 * order, province and document services registered.
 */
export async function setUpProfileScreens(
  answer: (request: SentRequest) => StubAnswer | undefined,
): Promise<CatalogueScreens> {
  const screens = await setUpCatalogueScreens({ answer });
  registerProfileRecords(locator);
  // The profile's screens show the order dialog, as the app's later pages do.
  handInEmbeds();
  return screens;
}

/** The path of a request without its query. */
export const pathOf = (request: SentRequest): string => request.path.split('?')[0] ?? '';
