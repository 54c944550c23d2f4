import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { t } from '@/i18n';
import { registerError } from '@/platform/crashReports';
import { reloadApp } from '@/platform/updates';
import ErrorMessage from '../navigation/errorPage/ErrorMessage';

type Props = {
  children: React.ReactNode;
  /**
   * The app's store. The boundary sits above the store's provider, so it provides the store
   * again to the error page, whose environment switcher reads the queued scoring events.
   */
  store?: Store;
};

type State = { hasError: boolean; errorDescription: string };

/** The caught error's message as JSON text (with its quotes); empty when there is none. */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  if (message === undefined || message === null || message === '') return '';
  try {
    return JSON.stringify(message) ?? '';
  } catch {
    return '';
  }
}

const reload = () => {
  reloadApp().catch((error) => console.log('Reload failed', error));
};

/**
 * Catches an error thrown while any screen below it is drawn, reports it and replaces the app
 * with an error page whose button reloads the app's code.
 */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false, errorDescription: '' };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, errorDescription: describeError(error) };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo) {
    try {
      registerError(error, 'ErrorBoundary', { componentStack: info?.componentStack ?? '' });
    } catch {
      // A failed report never keeps the error page away.
    }
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const page = (
      <ErrorMessage
        text={t('common:somethingWentWrongRestart')}
        errorDetailText={this.state.errorDescription}
        buttonText={t('common:reload')}
        onPress={reload}
      />
    );
    const { store } = this.props;
    return store ? <Provider store={store}>{page}</Provider> : page;
  }
}
