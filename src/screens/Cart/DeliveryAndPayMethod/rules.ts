import type { DeliveryCostsRecord } from '@/utils/cart';

/** "(•••• •••• 1234)" from a card number. */
export const formatCardNumber = (cardNumber: string) => `(•••• •••• ${cardNumber.slice(-4)})`;

const TYPE_TEXTS: Record<string, string> = { STAND: 'Retiro en Stand', MOTO: 'Envío Express', MAIL: 'Envío Regular' };
export const deliveryTypeText = (type: string | null | undefined) => TYPE_TEXTS[type ?? ''] ?? '';

/** The short description of the chosen type's cost entry. */
export function shortDescription(costs: unknown, type: string | null | undefined): string {
  if (!type || !costs) return '';
  const entry = (costs as DeliveryCostsRecord)[type.toLowerCase() as keyof DeliveryCostsRecord] as
    { short_description?: string | null } | null | undefined;
  return entry?.short_description ?? '';
}

/** The title before the address line's first comma and the rest after it. */
export function addressParts(line: string | null | undefined): { title: string; subtitle: string } {
  const text = line ?? '';
  const comma = text.indexOf(',');
  if (comma < 0) return { title: '', subtitle: text };
  return { title: text.slice(0, comma), subtitle: text.slice(comma + 1).trim() };
}

/** The settings' `config` read as an object per app group; null when absent or unreadable. */
export function parseSettings(settings: unknown): Record<string, unknown> | null {
  const config = (settings as { config?: unknown } | null | undefined)?.config;
  if (typeof config !== 'string' || config === '') return null;
  try {
    const parsed: unknown = JSON.parse(config);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
