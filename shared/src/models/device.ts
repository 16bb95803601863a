import { jsonObject, read } from './json-reader';

/** Who a device or a language choice speaks for; each member is its wire text. */
export const PushAudience = { visitor: 'visitor', provider: 'provider' } as const;
export type PushAudience = (typeof PushAudience)[keyof typeof PushAudience];

/** The server's answer to a device registration. */
export class DeviceRegistration {
  /** True when the server tied the device to the signed-in account; false: broadcasts only. */
  constructor(readonly personalised: boolean) {}

  static fromJson(json: unknown): DeviceRegistration {
    const object = jsonObject(json, 'A device registration');
    read(object, 'token', 'string');
    return new DeviceRegistration(read(object, 'personalised', 'boolean') ?? false);
  }
}
