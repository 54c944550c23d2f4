import { ROUTES } from '../appConstants';
import { getImageThumbnailId } from '@/utils/images';
import { objectOrEmpty } from '@/utils/values';
import { joinName, linkTo, put, roleTypeName, type Draft } from './build';
import type { UserRecord } from './types';

/** A user. */
export const user = (input: unknown): UserRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'email', o.email);
  put(r, 'birthDate', o.birth_date);
  put(r, 'height', o.height);
  put(r, 'isValidated', o.is_validated);
  put(r, 'id', o.id);
  put(r, 'imageId', getImageThumbnailId(o));
  put(r, 'isPublic', o.is_public);
  put(r, 'isVisible', o.is_visible);
  put(r, 'nameFirst', o.name_first);
  put(r, 'nameMiddle', o.name_middle);
  put(r, 'nameLast', o.name_last);
  put(r, 'weight', o.weight);
  put(r, 'account_type', o.account_type);
  put(r, 'to', linkTo(ROUTES.USER_ROOT, o.id));
  put(r, 'roleType', roleTypeName(o.role_type_id));
  put(r, 'phone_number', o.phone_number);
  if (typeof o.name_first === 'string' || typeof o.name_last === 'string') {
    r.fullName = joinName(o.name_first || '', o.name_last || '');
  }
  return r as UserRecord;
};
