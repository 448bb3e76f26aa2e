import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import './styles/app.css';
import { appNavigator } from './navigation/navigator';
import { NavigatorHost } from './navigation/navigator_host';
import { requestDialogs } from './mywidgets/account_suspended';
import { registerRoutes } from './navigation/route_registry';
import { CheckConnection, preloadNextScreen } from './pages/check_connection';
import { pageRoutes } from './pages/page_routes';
import { registerServiceEffects } from './services/service_effects';
import { errorText, log } from './platform/log';
import { defaultFacilities, startup } from './startup';
import { LoadingImage } from './utils/loading_image';
import { applyTheme } from './utils/theme';

/** The root of the app: one navigator whose first screen is the connectivity test. */
export function MyApp() {
  return <NavigatorHost fallback={<LoadingImage />} />;
}

async function main(): Promise<void> {
  applyTheme();
  registerRoutes(pageRoutes);
  registerServiceEffects(requestDialogs);
  await startup({ ...defaultFacilities(), onStoreReady: preloadNextScreen });
  void appNavigator.replaceAll(() => <CheckConnection />);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => log.debug(`Service worker not registered: ${String(error)}`));
  }
}

// A request that ends with an error no screen handles is logged here as an error, and the app goes on.
window.addEventListener('unhandledrejection', (event) => {
  log.fault(`Unhandled: ${errorText(event.reason)}`);
  event.preventDefault();
});

void main();
