import React from 'react';

import AppRoot from './startup/AppRoot';
import { configureRoot } from './startup/rootConfig';

// Runs once, when the root module is first loaded.
configureRoot();

/** The app's root component, registered by the entry point. */
export default function App() {
  return <AppRoot />;
}
