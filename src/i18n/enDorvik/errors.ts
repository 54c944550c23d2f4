import errors from '../en/errors';
import type { NamespaceTable } from '../types';

/** Dorvik edition of the "errors" texts: the main texts, naming this edition's app. */
const dorvikErrors: NamespaceTable = {
  ...errors,
  appNotConnected:
    "The Dorvik Stats app isn't connected to the internet. To access the app, check your internet connection then try again",
  connectionTrouble:
    "We're having trouble connecting to Dorvik Stats. Please check your network and try again. If the issue continues, contact our support team.",
};

export default dorvikErrors;
