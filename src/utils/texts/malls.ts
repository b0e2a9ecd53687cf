/**
 * Holds the Spanish alert texts for adding a product from a different or unavailable mall, and a
 * table of mall geofences. Both are plain constants without logic. The alerts are keyed by case,
 * and the Record type makes the compiler demand a text for all three, so a new case needs both its
 * key and its entry.
 */
export interface MallAlertText {
  title: string;
  description: string;
}

/** The mall-change alerts of the add-to-cart rule. */
export const alertMalls: Record<'cartEmpty' | 'cartWithProducts' | 'cartDisabledMall', MallAlertText> = {
  cartEmpty: {
    title: '¿Deseas cambiar de mall?',
    description: 'Este producto es de un mall diferente. Para comprarlo deberás cambiar de mall',
  },
  cartWithProducts: {
    title: 'Tienes productos en el Carro',
    description:
      'Este producto es de un mall diferente. Si lo compras cambiarás de mall y perderás los productos de tu Carro actual.',
  },
  cartDisabledMall: {
    title: 'No se puede agregar este producto',
    description: 'Este mall ya no se encuentra disponible.',
  },
};

/**
 * A circle around a mall: the centre in decimal degrees, negative for south and west, and the
 * radius in metres.
 */
export interface MallGeofence {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  /**
   * Text, not a number: '1' here goes with the identifier 'mall-01', so compare it as a string.
   */
  mall_id: string;
  logo: string;
}

/** Geofences around the malls, in metres; nothing reads them. */
export const malls: MallGeofence[] = [
  {
    identifier: 'mall-01',
    radius: 200,
    latitude: -12.1318,
    longitude: -77.0303,
    notifyOnEntry: true,
    notifyOnExit: true,
    mall_id: '1',
    logo: 'mallLogo01',
  },
  {
    identifier: 'mall-02',
    radius: 200,
    latitude: -12.0771,
    longitude: -77.0826,
    notifyOnEntry: true,
    notifyOnExit: true,
    mall_id: '2',
    logo: 'mallLogo02',
  },
  {
    identifier: 'mall-03',
    radius: 200,
    latitude: -12.0893,
    longitude: -77.0522,
    notifyOnEntry: true,
    notifyOnExit: true,
    mall_id: '3',
    logo: 'mallLogo03',
  },
];
