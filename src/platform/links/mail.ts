export interface MailDraft {
  /** A plain address such as "soporte@mallcart.pe". */
  address: string;
  subject: string;
  body: string;
}

// One address, no header fields of its own: the subject and body are the only parts that vary, and they are encoded.
const PLAIN_ADDRESS = /^[^\s@?&:/#]+@[^\s@?&:/#]+$/;

/** The "mailto:" address of a draft; throws for an address that is not a plain one. */
export function mailtoUrl({ address, subject, body }: MailDraft): string {
  if (!PLAIN_ADDRESS.test(address)) throw new Error('Not a mail address');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
