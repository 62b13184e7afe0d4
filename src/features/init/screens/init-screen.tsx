import { useEffect } from 'react';
import { registry } from '@/core/registry';
import { settings } from '@/app/settings';
import { values } from '@/shared/values';
import { initNetwork, NetworkUtil } from '@/vexel/network-util';

export function InitScreen() {
  useEffect(() => {
    initNetwork(settings().backendOrigin);
    void registry.find(NetworkUtil).post('/api/check-version', { platform_type: 'android', version: values.appVersion });
  }, []);
  return null;
}
