import type { ReactNode } from 'react';
import { LocalizedAppearance } from './appearance/LocalizedAppearance.js';
import { ClientsProvider } from './clients/ClientsProvider.js';
import { CloudProvider } from './cloud/CloudProvider.js';
import { CloudSetup } from './cloud/CloudSetup.js';
import { DeviceVerificationProvider } from './devices/DeviceVerificationProvider.js';
import { App } from './frame/App.js';
import { LocaleProvider } from './i18n/LocaleProvider.js';
import { ModulesProvider } from './modules/ModulesProvider.js';
import { RemoteAccessProvider } from './pairing/RemoteAccessProvider.js';
import { SettingsProvider } from './settings/SettingsProvider.js';
import { SystemStatusProvider } from './status/SystemStatusProvider.js';
import { UpdateProvider } from './update/UpdateProvider.js';
import { WindowProvider } from './window/WindowProvider.js';

/**
 * The providers of shared state around the frame, outermost first. They live inside the router and
 * outside the frame, so each lives as long as the panel whichever page is shown; none reads another.
 */
export function DataProviders({ children }: { children: ReactNode }) {
  return (
    <UpdateProvider>
      <WindowProvider>
        <SystemStatusProvider>
          <SettingsProvider>
            <ModulesProvider>
              <ClientsProvider>
                <RemoteAccessProvider>
                  <DeviceVerificationProvider>
                    <CloudProvider>{children}</CloudProvider>
                  </DeviceVerificationProvider>
                </RemoteAccessProvider>
              </ClientsProvider>
            </ModulesProvider>
          </SettingsProvider>
        </SystemStatusProvider>
      </WindowProvider>
    </UpdateProvider>
  );
}

/** The whole panel: nothing is drawn until the service has said which language to show. */
export function PanelTree() {
  return (
    <LocaleProvider>
      <LocalizedAppearance>
        <DataProviders>
          <App />
          <CloudSetup />
        </DataProviders>
      </LocalizedAppearance>
    </LocaleProvider>
  );
}
