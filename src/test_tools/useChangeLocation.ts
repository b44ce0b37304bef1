/*
 * Prompts a tester for coordinates and dispatches them to the store as the location override. The
 * current override is read at each opening to prefill the text.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import Modal from '../components/base/Modal';
import { getStore } from '../core/store';
import { formatLocationOverride, readLocationOverride } from './locationOverride';

/** Opens the prompt of the tester's location override. */
export function useChangeLocation(): () => void {
  return useMemoizedFn(() => {
    const { test_latitude, test_longitude } = getStore().getState().location;
    Modal.prompt({
      title: 'Change Location',
      placeholder: 'latitude,longitude',
      defaultValue: formatLocationOverride(test_latitude, test_longitude),
      onOk(text: string) {
        const override = readLocationOverride(text);
        // Text that yields no override is dropped and leaves the store unchanged.
        if (override) getStore().dispatch({ type: 'location/changeLocation', payload: override });
      },
    });
  });
}
