/*
 * Checks that a draft's text cannot add header fields to the mail address, and that an address
 * which is not plain throws.
 */
import { mailtoUrl } from './mail';

describe('support mail address', () => {
  it('encodes the subject and body', () => {
    expect(mailtoUrl({ address: 'soporte@mallcart.pe', subject: 'Cuenta suspendida', body: '' })).toBe(
      'mailto:soporte@mallcart.pe?subject=Cuenta%20suspendida&body=',
    );
    // With & and = encoded, the "cc" stays part of the subject.
    expect(mailtoUrl({ address: 'a@b.pe', subject: 'x&cc=y@z.pe', body: 'línea\n2' })).toBe(
      'mailto:a@b.pe?subject=x%26cc%3Dy%40z.pe&body=l%C3%ADnea%0A2',
    );
  });

  it.each(['', 'soporte', 'a@b.pe?cc=c@d.pe', 'javascript:alert(1)//@x', 'a b@c.pe'])(
    'refuses %p as an address',
    (address) => expect(() => mailtoUrl({ address, subject: '', body: '' })).toThrow('Not a mail address'),
  );
});
