import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { HomePage } from '../home/HomePage.js';

// The home page is what the window shows first; every other page is fetched when the owner opens it,
// so the first frame waits only for what it shows.
const AccountPage = lazy(() => import('../cloud/AccountPage.js').then((m) => ({ default: m.AccountPage })));
const ModulesPage = lazy(() => import('../modules/ModulesPage.js').then((m) => ({ default: m.ModulesPage })));
const ModuleSettingsPage = lazy(() =>
  import('../modules/ModuleSettingsPage.js').then((m) => ({ default: m.ModuleSettingsPage })),
);
const SettingsPage = lazy(() =>
  import('../settings/SettingsPage.js').then((m) => ({ default: m.SettingsPage })),
);
const DeviceVerificationPage = lazy(() =>
  import('../devices/DeviceVerificationPage.js').then((m) => ({ default: m.DeviceVerificationPage })),
);
const RemoteControlPage = lazy(() =>
  import('../connect/RemoteControlPage.js').then((m) => ({ default: m.RemoteControlPage })),
);

/** The pages by whole path. No fallback: an unlisted path leaves the main area empty. */
export function PanelRoutes() {
  return (
    <Suspense fallback={null}>
      <Routes>
        <Route path="/" element={<HomePage />} />
        <Route path="/account" element={<AccountPage />} />
        <Route path="/modules" element={<ModulesPage />} />
        <Route path="/modules/:moduleId/settings" element={<ModuleSettingsPage />} />
        <Route path="/settings" element={<SettingsPage />} />
        <Route path="/device-verification" element={<DeviceVerificationPage />} />
        <Route path="/zuvo-control" element={<RemoteControlPage />} />
        <Route path="/remote" element={<RemoteControlPage />} />
        <Route path="/clients" element={<RemoteControlPage />} />
        <Route path="*" element={null} />
      </Routes>
    </Suspense>
  );
}
