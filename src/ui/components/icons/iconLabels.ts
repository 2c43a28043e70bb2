import { t } from '@/core/i18n';

import type { SVGIconName } from './svgIcons';

/** A dictionary key, or a short text of our own where the dictionary has no word. */
type Label = { key: string } | { text: string };

/**
 * What a screen reader says for the icons that act as buttons; any other icon is decoration. A
 * button whose icon stands for more than one thing passes its own name.
 */
const ICON_LABELS: Partial<Record<SVGIconName, Label>> = {
  arrowBack: { key: 'goBack' },
  close: { key: 'close' },
  person: { text: 'Profil' },
  notifications: { key: 'messages' },
  notificationsUnread: { text: 'Wiadomości, nowe' },
  basketHeader: { key: 'basket' },
  basketHeaderEmpty: { key: 'basket' },
  heart: { text: 'Usuń z ulubionych' },
  heartOutlined: { text: 'Dodaj do ulubionych' },
  filter: { key: 'filters' },
  filterEnabled: { key: 'filters' },
  search: { key: 'find' },
  navigationButton: { key: 'navigate' },
  trash: { text: 'Usuń' },
  pencil_gray: { key: 'edit' },
  refresh: { text: 'Odśwież' },
  localization: { text: 'Moja lokalizacja' },
  plus: { text: 'Zwiększ ilość' },
  minus: { text: 'Zmniejsz ilość' },
  minusDisabled: { text: 'Zmniejsz ilość' },
};

/** The kit's icon controls, which would otherwise be named by their icon in English, and drawings. */
const CONTROL_LABELS = {
  showPassword: { text: 'Pokaż hasło' },
  hidePassword: { text: 'Ukryj hasło' },
  search: { key: 'find' },
  clear: { key: 'clear' },
  cardBarcode: { text: 'Kod kreskowy karty' },
} satisfies Record<string, Label>;

const say = (label: Label) => ('key' in label ? t(label.key) : label.text);

/** The accessible name of an icon button, or undefined for a decorative icon. */
export function iconLabel(name: string | undefined): string | undefined {
  const label = name ? ICON_LABELS[name as SVGIconName] : undefined;
  return label && say(label);
}

export function controlLabel(name: keyof typeof CONTROL_LABELS): string {
  return say(CONTROL_LABELS[name]);
}
