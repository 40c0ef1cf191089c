import { Suspense } from 'react';
import type { ReactElement } from 'react';

import type { RouteBuilder } from './navigator_props';
import { ScreenBoundary } from './screen_boundary';
import { useScreenContext } from './screen_context';

function RouteScreen({ builder }: { builder: RouteBuilder }) {
  return builder(useScreenContext());
}

/**
 * A routed page's screen. Where it fails, the recovery screen takes its
 * place, with a back arrow that closes the page. `loading` stands in while
 * its code loads, for a navigator that does not keep the page below up until
 * then.
 */
export function RoutedScreen({
  builder,
  loading,
}: {
  builder: RouteBuilder;
  loading?: ReactElement;
}) {
  const { navigator } = useScreenContext();
  const screen = <RouteScreen builder={builder} />;
  return (
    <ScreenBoundary onBack={() => navigator.pop()}>
      {loading ? <Suspense fallback={loading}>{screen}</Suspense> : screen}
    </ScreenBoundary>
  );
}
