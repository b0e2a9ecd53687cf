// The two legal pages the app opens from the profile, as static pages of the local gateway (the project's own texts).

interface LegalPage {
  /**
   * Shown twice by legalPage, as the document title and as the h1 above the sections.
   */
  title: string;
  /**
   * Rendered in array order. The numbers are part of the heading text, so inserting or moving a
   * section means renumbering the others by hand.
   */
  sections: { heading: string; text: string }[];
}

/**
 * The key is the exact name legalPage looks up, so an added entry becomes a page with no other
 * change here, and a renamed key stops answering under its old name.
 */
export const LEGAL_PAGES: Record<string, LegalPage> = {
  'terminos-de-uso': {
    title: 'Términos de uso',
    sections: [
      {
        heading: '1. Objeto',
        text: 'Estos términos regulan el uso de la aplicación para comprar en las tiendas de un centro comercial, pagar y recoger o recibir el pedido.',
      },
      {
        heading: '2. Cuenta',
        text: 'Para comprar necesitas una cuenta vinculada a tu número de teléfono. Eres responsable de mantener tu teléfono y tus datos al día.',
      },
      {
        heading: '3. Pedidos y precios',
        text: 'Los precios se muestran en soles (S/) e incluyen impuestos. Un pedido se confirma cuando el pago es aprobado; si un producto no está disponible, se devuelve su importe.',
      },
      {
        heading: '4. Entrega',
        text: 'Puedes recoger tu pedido en un módulo del centro comercial o recibirlo en la dirección que elijas, según la disponibilidad de cada centro.',
      },
      {
        heading: '5. Contacto',
        text: 'Para cualquier consulta escríbenos desde la sección Soporte de tu perfil.',
      },
    ],
  },
  'politica-de-privacidad': {
    title: 'Política de privacidad',
    sections: [
      {
        heading: '1. Datos que tratamos',
        text: 'Tu nombre, documento de identidad, correo, teléfono, direcciones de envío y el historial de tus pedidos. Las tarjetas se guardan en el procesador de pagos; la aplicación solo conoce sus últimos cuatro dígitos.',
      },
      {
        heading: '2. Para qué',
        text: 'Para atender tus pedidos, avisarte de su estado, mejorar el servicio y, si lo aceptas, enviarte ofertas del centro comercial.',
      },
      {
        heading: '3. Tus derechos',
        text: 'Puedes acceder a tus datos, corregirlos o eliminar tu cuenta en cualquier momento desde Editar perfil.',
      },
      {
        heading: '4. Conservación',
        text: 'Guardamos tus datos mientras tu cuenta esté activa y el tiempo que exija la ley después de cerrarla.',
      },
    ],
  },
};

/**
 * The ampersand has to go first: replaced last, it would escape the ampersands of the entities
 * just made, and a "<" would show as its entity instead of the sign.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page under `/legal/<name>`; none for another name. */
export function legalPage(name: string): string | undefined {
  // A plain object inherits names too: a bare lookup of 'toString' would find a function, pass the
  // check below and then throw on its absent sections.
  const page = Object.prototype.hasOwnProperty.call(LEGAL_PAGES, name) ? LEGAL_PAGES[name] : undefined;
  if (!page) return undefined;
  // Heading and text are escaped here, so the joined result goes into the page as it is; escaping
  // it again would show the tags as text.
  const body = page.sections
    .map((section) => `<h2>${escapeHtml(section.heading)}</h2><p>${escapeHtml(section.text)}</p>`)
    .join('');
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title>` +
    '<style>body{font-family:sans-serif;margin:18px;color:#2B2B2B;line-height:1.5}h1{font-size:22px}h2{font-size:16px}</style>' +
    `</head><body><h1>${escapeHtml(page.title)}</h1>${body}</body></html>`
  );
}
