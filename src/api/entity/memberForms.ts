type Form = Record<string, any>;

/** A text id as a whole number (base 10); an unreadable text becomes null. */
const toInteger = (value: string): number | null => {
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
};

/** The invitation text is sent as `message`, only when it is a text. */
const withMessage = (form: Form): Form => {
  const { message_text, ...body } = form;
  if (typeof message_text === 'string') body.message = message_text;
  return body;
};

/** A member (permission) form as the server takes it: the role id as a number. */
export function memberBody(form: Form = {}): Form {
  const body = withMessage(form);
  if (typeof body.role_type_id === 'string' && body.role_type_id !== '') {
    body.role_type_id = toInteger(body.role_type_id);
  }
  return body;
}

/** An official form as the server takes it: the official type id as a number. */
export function officialBody(form: Form = {}): Form {
  const body = withMessage(form);
  if (typeof body.official_type_id === 'string') {
    body.official_type_id = toInteger(body.official_type_id);
  }
  return body;
}
