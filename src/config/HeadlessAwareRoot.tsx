import { useEffect, type ComponentType } from 'react';

export interface LaunchProps {
  isHeadless?: boolean;
  [name: string]: unknown;
}

/**
 * The registered root: a start without a user interface (a background push, for instance) shows
 * nothing and only hides the splash screen; any other start shows the app with every launch
 * property unchanged.
 */
export function createHeadlessAwareRoot(App: ComponentType<LaunchProps>, hideSplash: () => void) {
  function HeadlessAwareRoot(props: LaunchProps) {
    const { isHeadless } = props;
    useEffect(() => {
      if (isHeadless === true) hideSplash();
    }, [isHeadless]);
    if (isHeadless === true) return null;
    return <App {...props} />;
  }
  return HeadlessAwareRoot;
}
