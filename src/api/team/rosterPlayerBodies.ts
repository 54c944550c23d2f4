type Form = Record<string, any>;

/**
 * The body of a new roster player: the form less its client-only fields, without an empty
 * e-mail, and with a link to an existing player in the server's terms.
 */
export function newPlayerBody(form: Form): Form {
  const { imageData: _image, delete_image: _delete, queueForOffline: _queue, ...body } = form;
  if (body.email === '') delete body.email;
  const link = body.link_to_existing_player;
  if (link) {
    body.relationship = link.selectedRelationship;
    body.link_to_existing_player = link.linkPlayerToParent;
  }
  return body;
}

/**
 * The body of a roster player edit: the form less its client-only fields. A set phone number
 * is the stored one in display form, so it is not sent back.
 */
export function playerEditBody(form: Form): Form {
  const { imageData: _image, delete_image: _delete, queueForOffline: _queue, ...body } = form;
  if (body.phone_number) delete body.phone_number;
  return body;
}

/** The body of a team official: the form less its picture fields, without an empty e-mail. */
export function teamOfficialBody(form: Form, dropEmptyEmail: boolean): Form {
  const { imageData: _image, delete_image: _delete, ...body } = form;
  if (dropEmptyEmail && body.email === '') delete body.email;
  return body;
}
