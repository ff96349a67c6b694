import React, { type ComponentType } from 'react';
import { useConfig } from '../Config';
import { MaintenanceScreen } from '../Screens/Maintenance/MaintenanceScreen';

/** While maintenance is on, the app and all it runs (start-up, rooms, navigation) stays unmounted. */
export function AppWithMaintenance({ App }: { App: ComponentType }) {
  const { enableMaintenanceMode } = useConfig();
  return enableMaintenanceMode ? <MaintenanceScreen /> : <App />;
}
