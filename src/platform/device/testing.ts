/*
 * Supplies a device with fixed answers for tests, from one table: methods that return a promise
 * under async, the others under sync. Both exports come from the same call, so the controls steer
 * the very object the code under test uses.
 */
import { createStandIn } from '../testing/standIn';
import { type Device } from './types';

/**
 * Memory is in bytes: 4294967296 is 4 × 1024 × 1024 × 1024, so 4 GiB.
 */
const { impl, controls } = createStandIn<Device>({
  async: {
    getUniqueId: 'test-unique-id',
    getAndroidId: 'test-android-id',
    getAdvertisingInfo: { id: 'test-advertising-id', isLimitAdTrackingEnabled: false },
    getCarrier: 'Test Carrier',
    hasGms: true,
    getUserAgent: 'Mozilla/5.0 (Linux; Android 14; Test Phone)',
  },
  sync: {
    getVersion: '1.0.0',
    getBuildNumber: '1',
    getBundleId: 'com.wexarto.chat',
    getApplicationName: 'Mirvalo',
    getDeviceName: 'Test Phone',
    getDeviceType: 'Handset',
    getDeviceId: 'test-model',
    getBrand: 'TestBrand',
    getProduct: 'test-product',
    getTotalMemory: 4294967296,
    getSystemName: 'Android',
    getSystemVersion: '14',
    getBuildId: 'TEST.240101.001',
  },
});

export const device = impl;
/** e.g. `deviceStandIn.setAnswer('getUniqueId', 'hang')` for a look-up that never answers. */
export const deviceStandIn = controls;
