import { email } from '@/utils/validators';

export type FieldName = 'name' | 'lastName' | 'dni' | 'email';
export type FieldTexts = Record<FieldName, string>;

/** The error text of each field for the typed texts; the empty text where the field passes. */
export function checkFields(texts: FieldTexts): FieldTexts {
  const name = texts.name.trim();
  const lastName = texts.lastName.trim();
  const mail = texts.email.trim();
  const checked = email(mail);
  return {
    name: name === '' ? 'Tu nombre es requerido' : name.length < 2 ? 'Largo insuficiente' : '',
    lastName: lastName === '' ? 'Tu apellido es requerido' : lastName.length < 2 ? 'Largo insuficiente' : '',
    dni: texts.dni.trim() === '' ? 'Tu número de identificación es requerido' : '',
    email: mail === '' ? 'Tu email es requerido' : typeof checked === 'string' ? checked : '',
  };
}
