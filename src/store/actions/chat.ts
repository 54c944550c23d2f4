import { generateActions } from '../actionHelpers';

const CHAT = generateActions(['CHAT'], {
  read: [],
  create: [],
  update: [],
  delete: [],
} as const);

export default CHAT;
