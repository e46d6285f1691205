import { Route, Routes } from 'react-router';
import { AccountPage } from '../cloud/AccountPage.js';
import { RemoteControlPage } from '../connect/RemoteControlPage.js';
import { DeviceVerificationPage } from '../devices/DeviceVerificationPage.js';
import { HomePage } from '../home/HomePage.js';
import { ModuleSettingsPage } from '../modules/ModuleSettingsPage.js';
import { ModulesPage } from '../modules/ModulesPage.js';
import { SettingsPage } from '../settings/SettingsPage.js';

/** The pages by whole path. No fallback: an unlisted path leaves the main area empty. */
export function PanelRoutes() {
  return (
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
  );
}
