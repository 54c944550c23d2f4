import { generateActions, typed } from '../actionHelpers';
import type { NoArgs } from './requestValues';

/** The chat requests only flip a flag of the chat slice: nothing is sent, nothing answered. */
const flag = () => typed<NoArgs, void>()([]);

const CHAT = generateActions(['CHAT'], {
  read: flag(),
  create: flag(),
  update: flag(),
  delete: flag(),
} as const);

export default CHAT;
