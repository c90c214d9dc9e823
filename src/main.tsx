import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MainHome } from './menu/main_home';
import { NavigatorView } from './navigation/navigator_view';
import { navigator } from './navigation/navigator';
import { initializeTelemetry, reportUiError } from './platform/error_reporting';
import { installPlatform, platform } from './platform/platform';
import { webPlatform } from './platform/web_platform';
import { testHookEnabled } from './test_hook';
import { installTestHook } from './test_hook_install';
import { PageFallback } from './components/page_fallback';
import { GoodbyeScreen, RotateDeviceCover } from './components/system_screens';
import { recordTotalAppOpened, recordUserStartTimeUsingApp } from './utils/usage';
import { playOpeningSound } from './opening_sound';
import './styles.css';

let servicesLoaded = false;

/** Start-up work that runs alongside the first menu, never awaited. */
function _loadServices() {
  if (servicesLoaded) return;
  servicesLoaded = true;
  // None of these is awaited, and a failure of any of them is nothing the child should see.
  const quietly = (promise: Promise<unknown>) => void promise.catch((error: unknown) => console.warn('Start-up service failed', error));
  quietly(playOpeningSound());
  quietly(platform().system.setImmersiveMode());
  quietly(recordTotalAppOpened());
  quietly(recordUserStartTimeUsingApp());
}

/** The application root: title, theme, font, and the page stack opening on the main menu. */
export function MyApp() {
  const [closed, setClosed] = useState(false);
  // Runs after the first menu's own effects (children first), so its review rule reads the previous launch's values.
  useEffect(() => {
    document.title = 'Lirbo';
    document.documentElement.lang = 'en-US';
    _loadServices();
    return platform().system.onClosed(() => setClosed(true));
  }, []);
  if (closed) return <GoodbyeScreen />;
  return (
    <>
      <NavigatorView navigator={navigator} fallback={() => <PageFallback />} />
      <RotateDeviceCover />
    </>
  );
}

export async function main() {
  const testHook = testHookEnabled();
  const services = installPlatform(webPlatform(testHook ? installTestHook(navigator) : undefined));
  await initializeTelemetry(services);
  navigator.reset({ name: 'MainHome' }, () => <MainHome />);
  const bench = testHook ? new URLSearchParams(location.search).get('bench') : null;
  if (bench) void import('./engine/bench_entry').then((m) => m.openBenchPage(navigator, bench));
  const uiError = (error: unknown, info: { componentStack?: string }) => reportUiError(error, info.componentStack);
  createRoot(document.getElementById('root')!, { onCaughtError: uiError, onUncaughtError: uiError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
