/** What the devices service holds for one back-end instance: the device ids registered by each user. */
export interface DevicesState {
  byUser: Map<string, Set<string>>;
}

export function createDevicesState(): DevicesState {
  return { byUser: new Map() };
}

export function resetDevicesState(devices: DevicesState): void {
  Object.assign(devices, createDevicesState());
}
