import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/app_providers';
import { ModelRegistry } from '@/state/model_registry';
import type { ModelRegistration } from '@/state/model_registry';

/**
 * Renders `ui` inside the stack the root gives every screen: a model registry
 * with `registrations`, the safe-area insets and the catalog. A rerender keeps
 * the stack, so its models live on as they do in the app.
 */
export function renderInApp(ui: ReactElement, registrations: readonly ModelRegistration[] = []) {
  function InApp({ children }: { children: ReactNode }) {
    return (
      <ModelRegistry registrations={registrations}>
        <AppProviders>{children}</AppProviders>
      </ModelRegistry>
    );
  }
  return render(ui, { wrapper: InApp });
}
