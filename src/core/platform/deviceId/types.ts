export type DeviceId = {
  /** This installation's lasting unique id. */
  getUniqueId(): Promise<string>;
};
